/** Adds a style sheet of the app's own, for plain elements that the web draws without react-native-web. */
export function addStyleSheet(css: string): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
