/*
 * Drives the web list through its ways of drawing more rows: the timer after the first frame, a
 * scroll, focus, a resize and a change of items. The test DOM does no layout, so heights are set
 * by hand, and fake timers decide when the first page comes. Each test then counts the rows in the
 * document. The second group also puts in its own resize observer, which must exist before the
 * list is rendered, since the list looks for it in its mount effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ListBox } from '@/ui/primitives/ListBox';
import { LIST_PAGE } from '@/ui/primitives/ListBox.types';
import { Spinner } from '@/ui/primitives/Spinner';

/**
 * Each call builds a new array, which the list takes as changed items since it compares `data` by
 * identity.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => `Day ${index + 1}`);

function renderList(data: readonly string[], label?: string) {
  return render(
    <ListBox
      data={data}
      keyOf={(item) => item}
      renderItem={(item) => <p>{item}</p>}
      firstCount={6}
      empty={<p>No RSVPs yet.</p>}
      label={label}
    />,
  );
}

/**
 * The anchored pattern counts rows alone, so the empty text adds nothing.
 */
const drawn = () => screen.queryAllByText(/^Day \d+$/).length;

/** Places the list's scroll: how far down, the height shown and the height of all it holds. */
function scrollTo(list: HTMLElement, top: number, shown: number, all: number) {
  // Without layout both heights would read 0; these own properties hide the inherited getters, and
  // stay configurable so that a later call can set them again.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: shown });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: all });
  list.scrollTop = top;
  fireEvent.scroll(list);
}

describe('ListBox', () => {
  // Holds the timeout behind the first page, so that the first six rows can be counted before it
  // runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws its first items with itself and the first page after that frame', () => {
    renderList(items(500));
    expect(drawn()).toBe(6);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(6 + LIST_PAGE);
  });

  // After the first page the count is 106, past the 85 items, so the list drops its scroll
  // handler.
  test('a short list is drawn whole after the first frame, and asks for nothing more', () => {
    renderList(items(85));
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(85);
    expect(screen.getByText('Day 85')).toBeTruthy();
  });

  test('the next page comes once the scroll nears the end, and only then', () => {
    renderList(items(500), 'Days of the season');
    act(() => jest.runOnlyPendingTimers());
    const list = screen.getByRole('region', { name: 'Days of the season' });
    // Far from the end: three screens and more below.
    act(() => scrollTo(list, 0, 100, 500));
    // 0 + 2 × 100 is 200, short of 500, so no page is added.
    expect(drawn()).toBe(6 + LIST_PAGE);
    // Within a screen of the end; a second scroll before the page is drawn adds no other.
    act(() => {
      // 350 + 2 × 100 is 550, past 500. Both scrolls ask from a count of 106; the first makes it
      // 206, and the second finds it changed and leaves it.
      scrollTo(list, 350, 100, 500);
      scrollTo(list, 360, 100, 500);
    });
    expect(drawn()).toBe(6 + 2 * LIST_PAGE);
  });

  test('named, it is a region and a stop in the tab order; unnamed, neither', () => {
    const { unmount } = renderList(items(3), 'Days of the season');
    expect(screen.getByRole('region', { name: 'Days of the season' }).tabIndex).toBe(0);
    unmount();
    renderList(items(3));
    expect(screen.queryByRole('region')).toBeNull();
    // Rows are wrapped in fragments, which add no element, so a row's parent is the list itself.
    expect(screen.getByText('Day 1').parentElement!.hasAttribute('tabindex')).toBe(false);
  });

  test('shows what stands for an empty list, then the items once there are some', () => {
    const { rerender } = renderList([]);
    expect(screen.getByText('No RSVPs yet.')).toBeTruthy();
    // The same list stays mounted with its count of 6, enough for both items without a timer.
    rerender(
      <ListBox
        data={items(2)}
        keyOf={(item) => item}
        renderItem={(item) => <p>{item}</p>}
        firstCount={6}
        empty={<p>No RSVPs yet.</p>}
      />,
    );
    expect(screen.queryByText('No RSVPs yet.')).toBeNull();
    expect(drawn()).toBe(2);
  });
});

describe('ListBox whose rest waits for the scroll', () => {
  /** The box's observers, told of its size when they start watching it, as a browser does. */
  let observed: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    observed = [];
    // The list falls back to a timer where this global is undefined, so it must be in place before
    // the render.
    globalThis.ResizeObserver = class {
      constructor(private readonly told: () => void) {}
      observe() {
        observed.push(this.told);
        this.told();
      }
      disconnect() {
        // Drops the callback of a list that stopped watching, so a test that calls the rest
        // reaches live ones only.
        observed = observed.filter((told) => told !== this.told);
      }
      unobserve() {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  const rows = (data: readonly string[]) => (
    <ListBox
      data={data}
      keyOf={(item) => item}
      renderItem={(item) => <button>{item}</button>}
      firstCount={6}
      restWhenScrolled
      label="Bars"
    />
  );

  /** Twenty rows of buttons in a box that shows `shown` of their 600 pixels. */
  function renderRows(shown: number) {
    // Set before the render because the observer reports during mounting. A plain function is
    // needed to read `this`: only the region has the shown height.
    jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.getAttribute('role') === 'region' ? shown : 0;
    });
    jest.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(600);
    const view = render(rows(items(20)));
    act(() => jest.runOnlyPendingTimers());
    return { list: screen.getByRole('region', { name: 'Bars' }), rerender: view.rerender };
  }
  afterEach(() => jest.restoreAllMocks());

  test('holds back the rows below its first ones while nothing asks for them', () => {
    renderRows(300);
    expect(drawn()).toBe(6);
  });

  // The scroll case sits right on the limit: 0 + 2 × 300 equals the 600 pixels held, and the
  // comparison includes equality.
  test.each([
    ['a scroll', (list: HTMLElement) => fireEvent.scroll(list)],
    ['focus on a row', () => fireEvent.focus(screen.getByText('Day 2'))],
    [
      'a box grown past its rows',
      () => {
        // Now 600 fits within 700, but the list measures again only when its observer's callback
        // is called.
        jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
        observed.forEach((told) => told());
      },
    ],
  ])('draws the rest on %s', (_, ask) => {
    const { list } = renderRows(300);
    act(() => ask(list));
    expect(drawn()).toBe(20);
    expect(screen.getByText('Day 20')).toBeTruthy();
  });

  test('a new order of its items draws them all, each drawn row kept with its own element', () => {
    const { rerender } = renderRows(300);
    expect(drawn()).toBe(6);
    const second = screen.getByText('Day 2');
    // The count goes from 6 to 106 during this same render, so no timer is run; keys let React
    // move the old elements.
    rerender(rows(items(20).reverse()));
    expect(drawn()).toBe(20);
    expect(screen.getAllByText(/^Day \d+$/)[0]!.textContent).toBe('Day 20');
    expect(screen.getByText('Day 2')).toBe(second);
  });

  // 600 is no more than 700, so the observer's first report already asks for the page.
  test('a box taller than its first rows draws the rest at once', () => {
    renderRows(700);
    expect(drawn()).toBe(20);
  });

  test('without a resize observer, draws the rest after the first frame', () => {
    // Removed before the render, which sends the list to its timeout; `renderRows` then runs it.
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    renderRows(300);
    expect(drawn()).toBe(20);
  });
});

test('Spinner: a progress bar named for what loads, drawn in its colour', () => {
  render(<Spinner label="Loading the days" color="#0099ff" />);
  const spinner = screen.getByRole('progressbar', { name: 'Loading the days' });
  const strokes = [...spinner.querySelectorAll('circle')].map((ring) =>
    ring.getAttribute('stroke'),
  );
  // Comparing the whole array also fixes the number of circles at two.
  expect(strokes).toEqual(['#0099ff', '#0099ff']);
});
