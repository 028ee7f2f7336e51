export type BarRowProps = {
  barID: number;
  gameID: number;
  /** The team whose fans the list is sorted for. */
  teamID: number;
};

export const PADDING = 5;
export const RATINGS_HEIGHT = 40;
export const RSVP_HEIGHT = 30;
/** The photo's side, and the RSVP picture's width. */
export const PHOTO_SIZE = 60;
export const RSVP_WIDTH = 80;
/** What a pressed row or checkbox fades to, and an unchecked RSVP picture. */
export const DIMMED_OPACITY = 0.2;
