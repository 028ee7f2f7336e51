import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { colors } from '@/ui/colors';
import { SYSTEM_FONT } from '@/ui/systemFont';

// react-native-web's own text face and size, so these rows read as the rest of the app.
const FONT = `14px ${SYSTEM_FONT}`;

/** The class names of the game rows' elements. */
export const rowClass = {
  frame: 'gr-frame',
  topFrame: 'gr-frame gr-top',
  content: 'gr-content',
  column: 'gr-column',
  bold: 'gr-bold',
  rsvps: 'gr-rsvps',
  /** A round team logo, sized by its width and height attributes. */
  logo: 'gr-logo',
} as const;

// While held, a row shows a black underlay through its slightly faded content, as React Native's
// TouchableHighlight draws it on the phones.
const sheet = `
.gr-frame {
  appearance: none; box-sizing: border-box; display: flex; flex-direction: column; flex-shrink: 0;
  position: relative; margin: 0; padding: 0; width: 100%; min-width: 0; min-height: 0;
  border: 0 solid ${colors.hairline}; border-width: 0 1px 1px;
  background-color: ${colors.surface}; color: ${colors.text}; font: ${FONT}; text-align: start;
  white-space: pre-wrap; overflow-wrap: break-word; user-select: none; text-decoration: none;
}
button.gr-frame { cursor: pointer; touch-action: manipulation; }
.gr-top { border-top-width: 1px; margin-top: 3px; }
.gr-frame:active { background-color: ${colors.underlay}; }
.gr-frame:active > .gr-content { opacity: 0.85; }
.gr-content { display: flex; flex-direction: row; background-color: ${colors.surface}; min-width: 0; }
.gr-column {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  flex: 1 1 0%; min-width: 0; min-height: 0;
}
.gr-column > img { margin: 10px 20px; }
.gr-bold { font-weight: bold; }
.gr-rsvps { font-weight: bold; color: ${colors.highlightOnSurface}; }
.gr-logo { border-radius: 50%; object-fit: cover; flex-shrink: 0; }
`;

addStyleSheet(sheet);
