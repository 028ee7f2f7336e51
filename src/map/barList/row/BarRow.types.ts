import { size, spacing } from '@/ui/tokens';

export type BarRowProps = {
  barID: number;
  gameID: number;
  /** The team whose fans the list is sorted for. */
  teamID: number;
};

/** A bar's photo in its row; an empty box of the same size when the picture cannot be drawn. */
export type BarPhotoProps = { barID: number };
/** The RSVP button's picture: lit while the user goes, faded while not. */
export type RsvpPictureProps = { isRSVPed: boolean };

export const PADDING = spacing.xs;
export const RATINGS_HEIGHT = size.ratings;
export const RSVP_HEIGHT = size.rsvp.height;
/** The photo's side, and the RSVP picture's width. */
export const PHOTO_SIZE = size.barPhoto;
export const RSVP_WIDTH = size.rsvp.width;
/** What a pressed row or checkbox fades to, and an unchecked RSVP picture. */
export const DIMMED_OPACITY = 0.2;
