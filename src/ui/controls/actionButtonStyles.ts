import { colors } from '@/ui/colors';
import { sheet } from '@/ui/primitives/sheet';
import { radius, size, spacing, touchSlop, typeSize } from '@/ui/tokens';

/** A small action's drawn height; its touch target reaches further. */
export const ACTION_MIN_HEIGHT = size.action;

/** How far a small action's touch area reaches past it. Counted from inside its border, where the
 * web's touch area starts, so that it is a fingertip's size on every platform. */
export const ACTION_SLOP = touchSlop(ACTION_MIN_HEIGHT - 2 * spacing.hairline);

/** The look of a small labelled action, shared by the plain button and the map callout's one. */
export const actionButtonStyles = sheet({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    minHeight: ACTION_MIN_HEIGHT,
    paddingHorizontal: size.actionPadding,
    borderRadius: radius.pill,
    borderWidth: spacing.hairline,
    borderColor: colors.highlight,
    backgroundColor: colors.surface,
  },
  // Dark text: the highlight blue is too light on white for small type.
  label: { color: colors.text, fontSize: typeSize.small, fontWeight: '600' },
});

export const ACTION_ICON_SIZE = size.actionIcon;
