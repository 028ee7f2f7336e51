import type { BoxProps } from '@/ui/primitives/Box.types';
import { elementStyle } from '@/ui/primitives/elementProps.web';

export function Box({ style, children, role, label, hidden, passThrough, testID }: BoxProps) {
  return (
    <div
      {...elementStyle(passThrough ? 'hm-box hm-pass' : 'hm-box', style)}
      role={role}
      aria-label={label}
      aria-hidden={hidden || undefined}
      data-testid={testID}
    >
      {children}
    </div>
  );
}
