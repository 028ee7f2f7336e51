import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { NOT_SAVED_TEXT } from '@/store/useStoredToggle';
import { colors } from '@/ui/colors';

export type SaveNoticeProps = { isShown: boolean; style?: StyleProp<TextStyle> };

/** The brief "not saved" line under a toggle, announced by screen readers when it appears. */
export function SaveNotice({ isShown, style }: SaveNoticeProps) {
  if (!isShown) return null;
  return (
    <Text role="alert" accessibilityLiveRegion="assertive" style={[styles.notice, style]}>
      {NOT_SAVED_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: colors.alert, fontSize: 12, textAlign: 'center' },
});
