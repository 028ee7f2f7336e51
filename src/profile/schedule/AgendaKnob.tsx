import { useCallback } from 'react';

import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { DragBox } from '@/ui/primitives/DragBox';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { radius, size, spacing } from '@/ui/tokens';

export type AgendaKnobProps = {
  open: boolean;
  onToggle: (open: boolean) => void;
};

/** How far a drag must go before it opens or closes the month; shorter moves are taps. */
const DRAG_PX = 24;

/**
 * The handle under the agenda's header: a tap (or Enter/Space) opens or closes the month, a drag
 * down opens it and a drag up closes it, by touch and by mouse alike.
 */
export function AgendaKnob({ open, onToggle }: AgendaKnobProps) {
  const toggle = useCallback(() => onToggle(!open), [onToggle, open]);
  const drag = useCallback(
    (dy: number) => {
      if (Math.abs(dy) <= DRAG_PX) return false;
      onToggle(dy > 0);
      return true;
    },
    [onToggle],
  );
  return (
    <DragBox onRelease={drag} onTap={toggle} style={styles.area}>
      <Press
        label={open ? 'Hide month calendar' : 'Show month calendar'}
        expanded={open}
        onPress={toggle}
        style={styles.hit}
      >
        {(held) => <Box style={[styles.knob, held && styles.held]} />}
      </Press>
    </DragBox>
  );
}

const styles = sheet({
  // A mouse drag moves the knob; it must not select the texts around it.
  area: { alignItems: 'center', userSelect: 'none' },
  hit: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xxl },
  knob: {
    width: size.knob.width,
    height: size.knob.height,
    borderRadius: radius.field,
    backgroundColor: colors.highlight,
  },
  held: { opacity: 0.5 },
});
