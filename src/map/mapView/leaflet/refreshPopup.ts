import type L from 'leaflet';

/**
 * Leaflet's popup update: new size, position and pan. It puts the content back into the popup,
 * which drops the focus of a control inside; the control gets it back.
 */
export function refreshPopup(popup: L.Popup) {
  const focused = document.activeElement;
  const inside = focused instanceof HTMLElement && popup.getElement()?.contains(focused);
  popup.update();
  if (inside && document.activeElement !== focused) focused.focus({ preventScroll: true });
}
