/**
 * Records the text of every element whose box is asked for (jsdom lays nothing out): what a warm-up
 * laid out. Returns the texts and a function that puts the real method back.
 */
export function recordLayouts(): { laidOut: string[]; restore: () => void } {
  const laidOut: string[] = [];
  const measure = jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(function (this: HTMLElement) {
      laidOut.push(this.textContent ?? '');
      return { x: 0, y: 0, width: 0, height: 0, top: 0, left: 0, right: 0, bottom: 0 } as DOMRect;
    });
  return { laidOut, restore: () => measure.mockRestore() };
}
