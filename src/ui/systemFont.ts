/** The font react-native-web gives its texts, for the plain elements the web draws beside them. */
export const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
