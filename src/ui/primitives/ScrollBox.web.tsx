// A plain scrolling element: react-native-web's scroll view would bring its views and responder
// system to lists that scroll as any page does.
import { elementStyle } from '@/ui/primitives/elementProps.web';
import type { ScrollBoxProps } from '@/ui/primitives/ScrollBox.types';
import { sheet } from '@/ui/primitives/sheet';

export function ScrollBox({ style, children, label }: ScrollBoxProps) {
  return (
    <div
      {...elementStyle('hm-box hm-scroll', [styles.scroll, style])}
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
    >
      {children}
    </div>
  );
}

// As a scroll view stands in its frame: it takes the frame's room and scrolls what is beyond it.
const styles = sheet({ scroll: { flexGrow: 1, flexShrink: 1 } });
