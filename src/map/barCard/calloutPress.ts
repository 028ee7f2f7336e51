import { Alert, Platform } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { cardActions } from '@/map/barCard/cardActions';

/**
 * Android draws a map callout as a still picture, so the buttons on it take no press; a press on
 * the callout offers the same actions in a dialog instead. Elsewhere the buttons work themselves.
 */
export function calloutPress(barID: number, gameID?: number): (() => void) | undefined {
  if (Platform.OS !== 'android') return undefined;
  return () => {
    const bar = barInfoByID[barID];
    if (!bar) return;
    const tell = (line: string | null) => {
      if (line) Alert.alert(bar.name, line);
    };
    Alert.alert(
      bar.name,
      undefined,
      // Android shows at most three buttons, which is what the card has; a tap outside cancels.
      cardActions(barID, gameID).map(({ label, perform }) => ({
        text: label,
        onPress: () => void perform().then(tell),
      })),
      { cancelable: true },
    );
  };
}
