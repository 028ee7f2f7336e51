import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Lays `element` out once in a hidden host off the page's tree, `width` wide, and takes it away
 * again. A browser's first layout of a face and size of text it has not set yet takes several times
 * as long as the next: paid here, in an idle moment, it is not paid by the frame that shows them.
 */
export function layOutHidden(element: ReactElement, width: number): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = `position: absolute; left: 0; top: 0; width: ${width}px; visibility: hidden`;
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(element));
  host.getBoundingClientRect();
  root.unmount();
  host.remove();
}
