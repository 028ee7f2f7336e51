import { size } from '@/ui/tokens';

/** What a rating's five steps are drawn with: the review's stars, or a team's logo for its fans. */
export type RatingSymbol = { kind: 'star' } | { kind: 'logo'; teamID: number };

export type RatingSymbolsProps = {
  /** One entry per symbol, lit or not, as `ratingSteps` gives them. */
  steps: readonly boolean[];
  symbol: RatingSymbol;
};

/** The stars' size, and the logos' diameter. */
export const STAR_SIZE = size.star;
export const LOGO_SIZE = size.ratingLogo;
/** An unlit logo's opacity. */
export const UNLIT_LOGO_OPACITY = 0.2;
