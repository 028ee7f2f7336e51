import { gameTitle } from '@/data/schedule';
import { size } from '@/ui/tokens';

/** A row's team logos, px across. */
export const ROW_LOGO_SIZE = size.rowLogo;

export type GameRowProps = {
  /** The game: its away team is drawn at the left, its home team at the right. */
  gameID: number;
  /** First middle line, in bold. */
  date: string;
  /** Second middle line, such as the kickoff as the bars' clocks show it. */
  time: string;
  /** Drawn as a third middle line unless absent or 0. */
  numRSVPs?: number;
  /** Opens a group of rows: adds the top border and a gap above it. */
  isTop: boolean;
  onSelect?: () => void;
};

/** The count a row shows as its third line, or undefined when it shows none. */
export const shownRSVPs = (numRSVPs: number | undefined) =>
  numRSVPs === undefined || numRSVPs === 0 ? undefined : numRSVPs;

/** A row's accessible name: "<away> at <home>, <date> <time>", then its RSVPs when it shows them. */
export function gameRowLabel({ gameID, date, time, numRSVPs }: GameRowProps): string {
  const label = `${gameTitle(gameID)}, ${date} ${time}`;
  const rsvps = shownRSVPs(numRSVPs);
  return rsvps === undefined ? label : `${label}, ${rsvps} RSVPs`;
}
