import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { BAR_COUNT, barInfoByID } from '@/data/bars';
import { BarRow } from '@/map/barList/row/BarRow';
import { mapHandle, markersByID } from '@/map/mapView/mapHandle';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, type UserStoreApi } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';
import { startingWith } from '@/testing/textMatch';
import { NOT_SAVED_TEXT } from '@/ui/controls/useStoredToggle';

// The row as the web draws it, plain DOM through the web primitives, by react-dom as the browser does;
// keys are typed as a user types them (user-event), so a control the browser would not activate fails.
// The real store runs over an in-memory key-value store.
let mockStore: UserStoreApi;
jest.mock('@/store/UserStore', () =>
  Object.defineProperty({ ...jest.requireActual('@/store/UserStore') }, 'UserStore', {
    get: () => mockStore,
  }),
);

const GAME = 40;
const BAR = 3;
const NAME = barInfoByID[BAR]!.name;
const RSVP = { barID: BAR, gameID: GAME };

let kv: FakeKeyValueStore;
let log: jest.SpyInstance;
let map: { fitToElements: jest.Mock; animateToCoordinate: jest.Mock };
let marker: { showCallout: jest.Mock };

function setUpStore(stored: Record<string, string> = {}) {
  kv = createFakeKeyValueStore(stored);
  mockStore = createUserStore(kv);
}

/** Lets the store's answers reach the row. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderRow() {
  const view = render(<BarRow barID={BAR} gameID={GAME} teamID={0} />);
  await settle();
  return view;
}

const rowButton = () => screen.getByRole('button', { name: startingWith(`${NAME}, `) });

/**
 * The words of the element's text, its text nodes run together as a checker reads them (axe's
 * label-in-name rule), icon glyphs left out: texts drawn apart must still be apart in it.
 */
function visibleWords(element: HTMLElement): string[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('[aria-hidden="true"]')) texts.push(node.textContent ?? '');
  }
  return words(texts.join(''));
}
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
const rsvpBox = () => screen.getByRole('checkbox', { name: `RSVP at ${NAME}` });
const isChecked = () => rsvpBox().getAttribute('aria-checked') === 'true';
const storedRSVPs = () => JSON.parse(kv.entries.get('rsvpArray') ?? '[]');

beforeEach(() => {
  setUpStore();
  log = spyOnLog();
  map = { fitToElements: jest.fn(), animateToCoordinate: jest.fn() };
  marker = { showCallout: jest.fn() };
  mapHandle.current = map;
  markersByID[BAR] = marker;
});

afterEach(() => {
  log.mockRestore();
  mapHandle.current = null;
  markersByID.fill(null);
});

describe('BarRow on the web', () => {
  test('is a button named by the bar, with its name, both ratings and an RSVP checkbox', async () => {
    await renderRow();
    expect(rowButton().tagName).toBe('BUTTON');
    expect(rowButton().textContent).toContain(NAME);
    expect(rowButton().textContent).toContain('Yelp');
    expect(rowButton().textContent).toContain('Fans');
    expect(rsvpBox().tagName).toBe('BUTTON');
    expect(isChecked()).toBe(false);
    // The checkbox lies beside the row's button, not inside it: a control in a button is unreachable.
    expect(rowButton().contains(rsvpBox())).toBe(false);
  });

  test.each([
    ['open at kickoff', BAR, 'Sutro Sideline Pub, 3.5 Yelp, 1.0 Fans, RSVP not made'],
    [
      'closed at kickoff',
      0,
      'The Crooked Goalpost, Closed at kickoff, 4.5 Yelp, 4.0 Fans, RSVP not made',
    ],
  ])(
    'a bar %s: the row’s name holds the words it shows, in their order',
    async (_, barID, name) => {
      render(<BarRow barID={barID} gameID={GAME} teamID={0} />);
      await settle();
      const row = screen.getByRole('button', { name });
      // Voice control users say what they see: the name must contain it word for word.
      expect(words(name).join(' ')).toContain(visibleWords(row).join(' '));
    },
  );

  test('shows a stored RSVP as checked', async () => {
    setUpStore({ rsvpArray: JSON.stringify([RSVP]) });
    await renderRow();
    expect(isChecked()).toBe(true);
  });

  /** Focuses the element, as Tab would, and types the key. */
  const typeOn = (key: string) => async (element: HTMLElement) => {
    element.focus();
    await userEvent.keyboard(key);
  };
  describe.each([
    ['a click', async (element: HTMLElement) => userEvent.click(element)],
    ['Enter', typeOn('{Enter}')],
    ['Space', typeOn(' ')],
  ])('%s', (_, activate) => {
    test('on the row moves the map to the bar and opens its callout', async () => {
      await renderRow();
      await activate(rowButton());
      expect(map.animateToCoordinate).toHaveBeenCalledWith(barInfoByID[BAR]!.coordinates);
      expect(marker.showCallout).toHaveBeenCalledTimes(1);
    });

    test('on the checkbox stores the RSVP and checks it; again, removes it; the map stays', async () => {
      await renderRow();
      await activate(rsvpBox());
      await settle();
      expect(isChecked()).toBe(true);
      expect(storedRSVPs()).toEqual([RSVP]);

      await activate(rsvpBox());
      await settle();
      expect(isChecked()).toBe(false);
      expect(storedRSVPs()).toEqual([]);
      expect(map.animateToCoordinate).not.toHaveBeenCalled();
      expect(marker.showCallout).not.toHaveBeenCalled();
    });
  });

  test.each([
    ['another key', { key: 'a' }],
    ['a held Enter repeating', { key: 'Enter', repeat: true }],
    ['a held Space repeating', { key: ' ', repeat: true }],
  ])('%s does nothing', async (_, key) => {
    await renderRow();
    // A repeat is stopped before the browser's own activation of the button.
    expect(fireEvent.keyDown(rowButton(), key)).toBe(key.key === 'a');
    fireEvent.keyDown(rsvpBox(), key);
    await settle();
    expect(map.animateToCoordinate).not.toHaveBeenCalled();
    expect(isChecked()).toBe(false);
    expect(kv.calls.filter((call) => call.kind === 'write')).toEqual([]);
  });

  test('a write that fails leaves the box unchecked and says so in an alert', async () => {
    const error = kv.failOn({ kind: 'write', key: 'rsvpArray', nth: 1 });
    await renderRow();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(rsvpBox());
    await settle();
    expect(isChecked()).toBe(false);
    expect(log).toHaveBeenCalledWith(error);
    expect(screen.getByRole('alert').textContent).toBe(NOT_SAVED_TEXT);
  });

  test('draws nothing for an ID that is not a bar', () => {
    const { container } = render(<BarRow barID={BAR_COUNT} gameID={GAME} teamID={0} />);
    expect(container.childElementCount).toBe(0);
  });
});
