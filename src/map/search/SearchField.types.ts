import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';

export type SearchFieldProps = {
  value: string;
  /** Shown while the field is empty; also the field's accessible name. */
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The field's white frame, which holds its input and its clear button. */
export const fieldFrame = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    minHeight: 50,
    paddingLeft: 10,
  },
}).frame;
