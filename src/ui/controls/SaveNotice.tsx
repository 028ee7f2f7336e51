import { NOT_SAVED_TEXT } from '@/ui/controls/useStoredToggle';
import { colors } from '@/ui/colors';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import type { StyleInput } from '@/ui/primitives/style.types';
import { typeSize } from '@/ui/tokens';

export type SaveNoticeProps = { isShown: boolean; style?: StyleInput };

/** The brief "not saved" line under a toggle, announced by screen readers when it appears. */
export function SaveNotice({ isShown, style }: SaveNoticeProps) {
  if (!isShown) return null;
  return (
    <Label role="alert" style={[styles.notice, style]}>
      {NOT_SAVED_TEXT}
    </Label>
  );
}

const styles = sheet({
  notice: { color: colors.alert, fontSize: typeSize.small, textAlign: 'center' },
});
