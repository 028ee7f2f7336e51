// The web draws the rating line as plain elements, as it does its symbols: forty of these lines sit
// in the bar list, and react-native-web's texts each keep their own handlers and styles.
import type { CSSProperties } from 'react';

import type { RatingLineProps } from '@/map/barList/rating/RatingLine.types';
import { ratingSteps, ratingText } from '@/map/barList/rating/ratingSteps';
import { RatingSymbols } from '@/map/barList/rating/RatingSymbols';
import { SYSTEM_FONT } from '@/ui/systemFont';
import { colors } from '@/ui/colors';

export type { RatingLineProps };

const line: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  height: 20,
  fontFamily: SYSTEM_FONT,
};
const value: CSSProperties = {
  fontSize: 16,
  lineHeight: '20px',
  color: colors.highlight,
  marginRight: 4,
};
const label: CSSProperties = {
  fontSize: 14,
  lineHeight: '20px',
  color: colors.textFaint,
  marginLeft: 4,
};

/** The five-step rating display: the value, five symbols and a label on one line. */
export function RatingLine({ value: rating, label: word, symbol }: RatingLineProps) {
  return (
    <div style={line}>
      <span style={value}>{ratingText(rating)}</span>
      <RatingSymbols steps={ratingSteps(rating)} symbol={symbol} />
      <span style={label}>{word}</span>
    </div>
  );
}
