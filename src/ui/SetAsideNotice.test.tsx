/*
 * Runs short scripts of told texts and dismissals against the mounted notice, then checks which
 * line, if any, is left. What was told lives in the store's module, not in the component, so it
 * carries over between cases.
 */
import { Text } from 'react-native';

import { dismissSetAside, type SetAside, tellSetAside } from '@/store/setAside';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { SET_ASIDE_TEXT, SetAsideNotice } from '@/ui/SetAsideNotice';

/**
 * Either a text to tell, with what became of it, or a press on Dismiss.
 */
type Step = [SetAside, string] | 'dismiss';

// Clears a line that a case left showing, so the next one starts without it.
afterEach(() => act(() => dismissSetAside()));

describe('the line about saved items set aside', () => {
  // In the third case "lost" is told first and still wins over the later "kept".
  test.each<[string, Step[], string | null]>([
    ['says nothing while nothing was set aside', [], null],
    ['says that a text was set aside', [['kept', 'a']], SET_ASIDE_TEXT.kept],
    [
      'says items were removed when one of the texts could not be kept',
      [
        ['lost', 'b'],
        ['kept', 'c'],
      ],
      SET_ASIDE_TEXT.lost,
    ],
    [
      'is gone once dismissed, and the same text does not bring it back',
      [['kept', 'd'], 'dismiss', ['kept', 'd']],
      null,
    ],
    ['comes back for another text', [['kept', 'e'], 'dismiss', ['kept', 'f']], SET_ASIDE_TEXT.kept],
  ])('%s', (name, steps, expected) => {
    renderWithProviders(
      <SetAsideNotice>
        <Text>screen</Text>
      </SetAsideNotice>,
    );
    for (const step of steps) {
      if (step === 'dismiss') fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      // Each case's own texts: the texts told stay told for the session.
      else act(() => tellSetAside(step[0], `${name}: ${step[1]}`));
    }
    // The screens stay drawn with or without the line.
    expect(screen.getByText('screen')).toBeOnTheScreen();
    if (expected === null) {
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeOnTheScreen();
      // Two texts told still make one line with one button.
      expect(screen.getAllByRole('button', { name: 'Dismiss' })).toHaveLength(1);
    }
  });
});
