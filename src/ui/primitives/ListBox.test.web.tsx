import { act, fireEvent, render, screen } from '@testing-library/react';

import { ListBox } from '@/ui/primitives/ListBox';
import { LIST_PAGE } from '@/ui/primitives/ListBox.types';
import { Spinner } from '@/ui/primitives/Spinner';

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

const drawn = () => screen.queryAllByText(/^Day \d+$/).length;

/** Places the list's scroll: how far down, the height shown and the height of all it holds. */
function scrollTo(list: HTMLElement, top: number, shown: number, all: number) {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: shown });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: all });
  list.scrollTop = top;
  fireEvent.scroll(list);
}

describe('ListBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws its first items with itself and the first page after that frame', () => {
    renderList(items(500));
    expect(drawn()).toBe(6);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(6 + LIST_PAGE);
  });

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
    expect(drawn()).toBe(6 + LIST_PAGE);
    // Within a screen of the end; a second scroll before the page is drawn adds no other.
    act(() => {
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
    expect(screen.getByText('Day 1').parentElement!.hasAttribute('tabindex')).toBe(false);
  });

  test('shows what stands for an empty list, then the items once there are some', () => {
    const { rerender } = renderList([]);
    expect(screen.getByText('No RSVPs yet.')).toBeTruthy();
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

test('Spinner: a progress bar named for what loads, drawn in its colour', () => {
  render(<Spinner label="Loading the days" color="#0099ff" />);
  const spinner = screen.getByRole('progressbar', { name: 'Loading the days' });
  const strokes = [...spinner.querySelectorAll('circle')].map((ring) =>
    ring.getAttribute('stroke'),
  );
  expect(strokes).toEqual(['#0099ff', '#0099ff']);
});
