import { Linking, Platform } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { log } from '@/log/log';
import { callURL, directionsURL, type MapsPlatform, shareText } from '@/plan/barActions';
import { kickoffOf } from '@/plan/kickoff';
import { shareMessage } from '@/share/shareMessage';
import type { MaterialIconName } from '@/ui/MaterialIcons';

export type CardAction = {
  /** The button's text and accessible name. */
  label: 'Directions' | 'Call' | 'Share';
  icon: MaterialIconName;
  /** Runs the action; resolves to a line for the user when there is something to tell. */
  perform: () => Promise<string | null>;
};

const mapsPlatform: MapsPlatform = Platform.select({
  ios: 'ios',
  android: 'android',
  default: 'web',
});

/** Opens a URL in whichever app handles it; a refusal becomes the line the user reads. */
async function openURL(url: string | undefined, refusal: string): Promise<string | null> {
  if (!url) return refusal;
  try {
    await Linking.openURL(url);
    return null;
  } catch (error) {
    log('error in openURL: ', error);
    return refusal;
  }
}

/** What the bar card offers: the way there and the dialer always, sharing once a game is chosen. */
export function cardActions(barID: number, gameID?: number): CardAction[] {
  const bar = barInfoByID[barID];
  if (!bar) return [];
  const actions: CardAction[] = [
    {
      label: 'Directions',
      icon: 'directions',
      perform: () =>
        openURL(directionsURL(bar, mapsPlatform), 'No maps app could open the directions.'),
    },
    {
      label: 'Call',
      icon: 'call',
      perform: () => openURL(callURL(bar), 'This device cannot place calls.'),
    },
  ];
  if (gameID !== undefined && kickoffOf(gameID)) {
    actions.push({
      label: 'Share',
      icon: 'share',
      perform: () => shareMessage(shareText(gameID, bar)),
    });
  }
  return actions;
}
