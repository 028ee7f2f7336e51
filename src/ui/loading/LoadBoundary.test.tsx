/*
 * Draws lazily loaded parts inside a LoadBoundary, with loaders whose outcome each test decides.
 * The first tests follow a load from fallback to part or failure notice, and through the notice's
 * buttons. The later ones call prefetch before drawing, or draw a part twice, and count loader
 * calls to show which work is shared and which is repeated. Where a part must be ready on its
 * first drawing, the test looks for it synchronously instead of waiting.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/testing/render';
import * as chunkLoader from '@/ui/loading/chunkLoader';
import { lazyPart } from '@/ui/loading/lazyPart';
import { LoadBoundary } from '@/ui/loading/LoadBoundary';
import { NewerVersionError } from '@/ui/loading/newerVersion';

// A part whose code is fetched apart, behind the boundary that offers to load it again.

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load that answers from a script: `false` fails, `true` delivers the part. */
function scriptedLoad(answers: boolean[]) {
  return jest.fn(() => {
    // Each call uses up one answer. An empty script gives undefined, which rejects, so a load the
    // test did not plan for fails visibly.
    const ok = answers.shift();
    return ok ? Promise.resolve(Greeting) : Promise.reject(new Error('chunk refused'));
  });
}

/**
 * "Search stays" sits outside the boundary, so it must survive a failure of the part. Without
 * `onBack` the notice has no way back to offer.
 */
const draw = (part: ReturnType<typeof lazyPart<{ name: string }>>, onBack?: () => void) =>
  render(
    <>
      <Text>Search stays</Text>
      <LoadBoundary what="The profile" onBack={onBack}>
        <part.View name="Ann" fallback={<Text>Loading</Text>} />
      </LoadBoundary>
    </>,
  );

beforeEach(() => {
  // React reports each error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also takes back the reloadApp stub that one of the tests sets.
afterEach(() => jest.restoreAllMocks());

describe('a lazily loaded part', () => {
  test('draws the fallback, then the part, with its props', async () => {
    const load = scriptedLoad([true]);
    draw(lazyPart(load));
    // Checked synchronously, before the load's promise can settle.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so beside the rest of the screen, and Retry loads it again', async () => {
    // The first drawing uses the first refusal, the first Retry the second, and the second Retry
    // gets the part: three loads in all.
    const load = scriptedLoad([false, false, true]);
    draw(lazyPart(load));
    expect(
      await screen.findByText(
        'The profile could not be loaded. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Search stays')).toBeTruthy();

    // Each Retry asks the loader anew rather than replaying the first refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    // The count shows that this notice comes from a second refusal and is not the first one left
    // standing.
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['with a way back', true],
    ['drawn over a screen that stays', false],
  ])('a failed part %s offers "Back to map" beside Retry: %p', async (_, hasWayBack) => {
    const back = jest.fn();
    draw(lazyPart(scriptedLoad([false])), hasWayBack ? back : undefined);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    const way = screen.queryByRole('button', { name: 'Back to map' });
    // The button must be there exactly when `onBack` was given, so one check covers both rows.
    expect(way !== null).toBe(hasWayBack);
    if (way) fireEvent.press(way);
    expect(back).toHaveBeenCalledTimes(hasWayBack ? 1 : 0);
  });

  test.each([
    [
      'the network',
      new Error('chunk refused'),
      'The profile could not be loaded. Check your connection and try again.',
      'Retry',
      'Reload',
    ],
    [
      'a newer version on the server',
      new NewerVersionError(new Error('404')),
      'A new version is available.',
      'Reload',
      'Retry',
    ],
  ])(
    'a load failed by %s: the notice says so, and its one button is the way on',
    async (...row) => {
      const [, error, message, button, notOffered] = row;
      const reload = jest.spyOn(chunkLoader, 'reloadApp').mockImplementation(() => undefined);
      // Rejects on every call, so a Retry ends in the same notice again.
      const load = jest.fn(() => Promise.reject(error));
      draw(lazyPart(load), () => undefined);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByRole('button', { name: notOffered })).toBeNull();
      expect(screen.getByRole('button', { name: 'Back to map' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The stub only counts the press; Retry must leave it at 0.
      expect(reload).toHaveBeenCalledTimes(button === 'Reload' ? 1 : 0);
      // After Retry the second load has failed too; after Reload the stub did nothing, so the
      // notice never left.
      expect(await screen.findByText(message)).toBeTruthy();
      // Retry adds a second load to the first, while Reload asks the loader for nothing more.
      expect(load).toHaveBeenCalledTimes(button === 'Retry' ? 2 : 1);
    },
  );

  test('a prefetch keeps what arrived: the part draws at once, with no second load', async () => {
    const load = scriptedLoad([true]);
    const part = lazyPart(load);
    part.prefetch();
    // An empty async act lets the prefetch's promise settle before the part is drawn.
    await act(async () => undefined);
    draw(part);
    // getByText does not wait, so the part has to be in the very first drawing; a fallback shown
    // even briefly would fail here.
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a prefetch that failed is forgotten: drawing the part loads it again', async () => {
    const load = scriptedLoad([false, true]);
    const part = lazyPart(load);
    part.prefetch();
    await act(async () => undefined);
    draw(part);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // One call from the refused prefetch and one from drawing the part; a remembered refusal would
    // have left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a fetch-only prefetch leaves the code to run when the part is first drawn', async () => {
    const load = scriptedLoad([true]);
    const fetchOnly = jest.fn();
    const part = lazyPart(load, fetchOnly);
    part.prefetch();
    await act(async () => undefined);
    expect(fetchOnly).toHaveBeenCalledTimes(1);
    // With a fetch-only function given, a plain prefetch calls that one and leaves the loader
    // alone until the part is drawn.
    expect(load).not.toHaveBeenCalled();
    draw(part);
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Once it has run there is nothing left to fetch.
    part.prefetch();
    // Still 1 after the second prefetch, because the part was loaded by its drawing.
    expect(fetchOnly).toHaveBeenCalledTimes(1);
  });

  test('asked to run, a fetch-only part loads and runs its code ahead of its first drawing', async () => {
    const load = scriptedLoad([true]);
    const fetchOnly = jest.fn();
    const part = lazyPart(load, fetchOnly);
    // `run: true` passes over the fetch-only function and calls the loader itself, which is why
    // the part can then draw without a fallback.
    part.prefetch({ run: true });
    await act(async () => undefined);
    expect(fetchOnly).not.toHaveBeenCalled();
    draw(part);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('two places drawing it while it loads share one load', async () => {
    // The script holds a single answer, so a second load would be refused, and no boundary stands
    // here to catch it.
    const load = scriptedLoad([true]);
    const part = lazyPart(load);
    render(
      <>
        <part.View name="Ann" />
        <part.View name="Bo" />
      </>,
    );
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
