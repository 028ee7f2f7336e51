import type { BarInfo } from '@/data/bars';
import { gameTitle } from '@/data/schedule';
import { kickoffText } from '@/plan/kickoff';

export type MapsPlatform = 'ios' | 'android' | 'web';

/**
 * Where "Directions" sends the user: Apple Maps on iOS, the maps app chosen for `geo:` on Android
 * (Google Maps, usually), and Google Maps' directions page on the web. The coordinates make the
 * destination exact; the name labels it.
 */
export function directionsURL(bar: BarInfo, platform: MapsPlatform): string {
  const { latitude, longitude } = bar.coordinates;
  const point = `${latitude},${longitude}`;
  const name = encodeURIComponent(bar.name);
  switch (platform) {
    case 'ios':
      return `https://maps.apple.com/?daddr=${point}&q=${name}`;
    case 'android':
      return `geo:${point}?q=${point}(${name})`;
    case 'web':
      return `https://www.google.com/maps/dir/?api=1&destination=${point}`;
  }
}

/** The dialer with the bar's number; digits and a leading + only, whatever the record holds. */
export function callURL(bar: BarInfo): string | undefined {
  const number = bar.phone.replace(/[^\d+]/g, '');
  return /\d{3,}/.test(number) ? `tel:${number}` : undefined;
}

/** The street address and the city: "948 Valencia St, San Francisco". */
export function streetAddress(bar: BarInfo): string {
  return [bar.location.address1, bar.location.city].filter(Boolean).join(', ');
}

/** What a fan sends friends about a plan: the game, its kickoff on the bars' clock, and the bar. */
export function shareText(gameID: number, bar: BarInfo): string {
  return `${gameTitle(gameID)}, ${kickoffText(gameID)} — let's watch at ${bar.name}, ${streetAddress(bar)}`;
}
