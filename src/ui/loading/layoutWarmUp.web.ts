import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import type { LayoutWarmUp } from '@/ui/loading/layoutWarmUp.types';
import { whenIdle } from '@/ui/loading/whenIdle';

const warmed = new Set<string>();

export const warmLayout: LayoutWarmUp['warmLayout'] = (key, draw, width, withinMs = 500) => {
  if (warmed.has(key) || typeof document === 'undefined') return;
  warmed.add(key);
  whenIdle(() => {
    // Off the page's tree and hidden, so neither the screen nor a screen reader ever meets it.
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.style.cssText = `position: absolute; left: 0; top: 0; width: ${width}px; visibility: hidden`;
    document.body.append(host);
    const root = createRoot(host);
    flushSync(() => root.render(draw()));
    host.getBoundingClientRect();
    root.unmount();
    host.remove();
  }, withinMs);
};
