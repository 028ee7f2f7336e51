import type { RatingSymbol } from '@/map/barList/rating/RatingSymbols.types';

export type RatingLineProps = {
  /** 0..5; shown with one decimal. */
  value: number;
  /** The grey word after the symbols ("Yelp", "Fans"). */
  label: string;
  /** What the five steps are drawn with. */
  symbol: RatingSymbol;
};
