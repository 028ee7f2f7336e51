// The ring react-native-web's activity indicator draws (a faint circle under a quarter arc, a turn
// every 0.75 s), without its views and style sheet.
import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { elementStyle } from '@/ui/primitives/elementProps.web';
import type { SpinnerProps } from '@/ui/primitives/Spinner.types';

const RING = 20;

addStyleSheet(`
.hm-spinner { align-items: center; justify-content: center; }
.hm-spinner > svg { width: ${RING}px; height: ${RING}px; animation: hm-turn 0.75s linear infinite; }
@keyframes hm-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
`);

export function Spinner({ label, color, style }: SpinnerProps) {
  return (
    <div role="progressbar" aria-label={label} {...elementStyle('hm-box hm-spinner', style)}>
      <svg viewBox="0 0 32 32" aria-hidden>
        <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={color} opacity={0.2} />
        <circle
          cx="16"
          cy="16"
          r="14"
          fill="none"
          strokeWidth="4"
          stroke={color}
          strokeDasharray={80}
          strokeDashoffset={60}
        />
      </svg>
    </div>
  );
}
