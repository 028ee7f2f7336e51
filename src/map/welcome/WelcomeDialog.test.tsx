import { focusMapScreen } from '@/map/search/searchFocus';
import { WelcomeDialog } from '@/map/welcome/WelcomeDialog';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';

jest.mock('@/map/search/searchFocus', () => ({ focusMapScreen: jest.fn() }));

const TEXT = 'Would you like to configure your Cheerloft Profile by selecting you favorite teams?';

function renderDialog() {
  const calls: string[] = [];
  const toggleProfileView = jest.fn((show: boolean, page?: number) =>
    calls.push(`toggleProfileView(${show}, ${page})`),
  );
  const toggleFirstTime = jest.fn(() => calls.push('toggleFirstTime()'));
  renderWithProviders(
    <WelcomeDialog toggleProfileView={toggleProfileView} toggleFirstTime={toggleFirstTime} />,
  );
  return { calls };
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(focusMapScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WelcomeDialog', () => {
  test('greets with the title, the question and two buttons', async () => {
    renderDialog();
    await advance(2000);
    expect(screen.getByText('Welcome to Cheerloft!')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Maybe Later' })).toBeOnTheScreen();
  });

  test('"Yes" opens the favourite-teams tab, then ends the first launch', async () => {
    const { calls } = renderDialog();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['toggleProfileView(true, 1)', 'toggleFirstTime()']);
  });

  test('"Maybe Later" hides the dialog over 2000 ms, tells nobody, then hands focus to the map screen’s first control', async () => {
    const { calls } = renderDialog();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    await advance(1500);
    expect(screen.getByText('Welcome to Cheerloft!')).toBeOnTheScreen();
    expect(focusMapScreen).not.toHaveBeenCalled();
    await advance(1000);
    expect(screen.queryByText('Welcome to Cheerloft!')).toBeNull();
    expect(calls).toEqual([]);
    expect(focusMapScreen).toHaveBeenCalledTimes(1);
  });

  test('"Yes" leaves the focus to the profile', async () => {
    renderDialog();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await advance(5000);
    expect(focusMapScreen).not.toHaveBeenCalled();
  });

  test('"Maybe Later" during the entrance still hides the dialog', async () => {
    renderDialog();
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    // The exit starts when the entrance has ended.
    await advance(1000);
    await advance(1500);
    expect(screen.getByText('Welcome to Cheerloft!')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByText('Welcome to Cheerloft!')).toBeNull();
  });
});
