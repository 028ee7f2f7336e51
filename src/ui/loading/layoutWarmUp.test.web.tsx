import { warmLayout } from '@/ui/loading/layoutWarmUp';
import { recordLayouts } from '@/testing/recordLayouts';

// The web lays a sample out once per key, hidden, at the next idle moment, and leaves nothing
// behind. (A web build that took the phones' no-op would pay that first layout on screen.)
test('a sample is laid out at the idle moment, once per key, off the page and hidden', () => {
  jest.useFakeTimers();
  const { laidOut, restore } = recordLayouts();
  const hosts: string[] = [];
  const append = jest.spyOn(document.body, 'append').mockImplementation(function (
    this: HTMLElement,
    ...nodes
  ) {
    for (const node of nodes) if (node instanceof HTMLElement) hosts.push(node.style.cssText);
    return HTMLElement.prototype.append.apply(this, nodes);
  });

  warmLayout('one', () => <span>First sample</span>, 320);
  warmLayout('one', () => <span>Drawn again</span>, 320);
  warmLayout('two', () => <span>Second sample</span>, 320);
  expect(laidOut).toEqual([]);
  jest.runAllTimers();

  expect(laidOut).toEqual(['First sample', 'Second sample']);
  expect(hosts).toEqual([
    expect.stringMatching(/width: 320px; visibility: hidden/),
    expect.any(String),
  ]);
  expect(document.body.textContent).toBe('');
  append.mockRestore();
  restore();
  jest.useRealTimers();
});
