import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The look of a small labelled action, shared by the plain button and the map callout's one. */
export const actionButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    minHeight: 30,
    paddingHorizontal: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.highlight,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.6 },
  // Dark text: the highlight blue is too light on white for small type.
  label: { color: colors.text, fontSize: 12, fontWeight: '600' },
});

export const ACTION_ICON_SIZE = 14;
