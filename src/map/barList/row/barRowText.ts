import { ratingText } from '@/map/barList/rating/ratingSteps';

/** The words of a bar row, as it shows them and as its accessible names read them. */
export const barRowText = {
  review: 'Yelp',
  fans: 'Fans',
  /** The RSVP button's name. */
  rsvpAt: (barName: string) => `RSVP at ${barName}`,
  rsvpState: (isRSVPed: boolean) => (isRSVPed ? 'RSVP made' : 'RSVP not made'),
} as const;

export type BarRowLabelParts = {
  name: string;
  /** The note under the name, when the row shows one. */
  note?: string;
  review: number;
  fans: number;
  isRSVPed: boolean;
};

/**
 * The row's accessible name: what it shows, in the order it shows it ("Blitz & Barrel, 4.0 Yelp,
 * 5.0 Fans"), so that a name spoken to voice control matches the screen, then the RSVP's state,
 * which the picture beside it shows only as a fade.
 */
export function barRowLabel({ name, note, review, fans, isRSVPed }: BarRowLabelParts): string {
  return [
    name,
    note,
    `${ratingText(review)} ${barRowText.review}`,
    `${ratingText(fans)} ${barRowText.fans}`,
    barRowText.rsvpState(isRSVPed),
  ]
    .filter(Boolean)
    .join(', ');
}
