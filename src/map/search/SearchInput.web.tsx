// The web's input is a plain one under a small style sheet: it is the first screen's one control,
// and react-native-web's text input (its layout measurement, responder and platform-method hooks)
// was a large share of the code and the work before it could be drawn.
import { registerSearchField } from '@/map/search/searchFocus';
import type { SearchInputProps } from '@/map/search/SearchInput.types';
import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { colors } from '@/ui/colors';
import { SYSTEM_FONT } from '@/ui/systemFont';

export type { SearchInputProps };

// react-native-web's own reset of a text input, so the field looks as it did as one.
addStyleSheet(`
.sf-input {
  appearance: none; -webkit-appearance: none; box-sizing: border-box; margin: 0; padding: 0;
  border: 0 solid black; border-radius: 0; background-color: transparent; resize: none;
  flex: 1 1 0%; align-self: stretch; min-width: 0; color: ${colors.text}; font: 16px ${SYSTEM_FONT};
}
.sf-input::placeholder { color: ${colors.placeholder}; opacity: 1; }
`);

/** The search field's text input: black text on the field's white, taking the field's width. */
export function SearchInput({ value, placeholder, onChangeText, onFocus }: SearchInputProps) {
  return (
    <input
      ref={registerSearchField}
      className="sf-input"
      value={value}
      placeholder={placeholder}
      onChange={(event) => onChangeText(event.currentTarget.value)}
      onFocus={onFocus}
      role="searchbox"
      aria-label={placeholder}
      enterKeyHint="search"
      dir="auto"
    />
  );
}
