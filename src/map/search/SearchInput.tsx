import { StyleSheet, TextInput } from 'react-native';

import { registerSearchField } from '@/map/search/searchFocus';
import { colors } from '@/ui/colors';

export type SearchInputProps = {
  value: string;
  /** Shown while the input is empty; also its accessible name. */
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
};

/** The search field's text input: black text on the field's white, taking the field's width. */
export function SearchInput({ value, placeholder, onChangeText, onFocus }: SearchInputProps) {
  return (
    <TextInput
      ref={registerSearchField}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      onChangeText={onChangeText}
      onFocus={onFocus}
      role="searchbox"
      accessibilityLabel={placeholder}
      returnKeyType="search"
      underlineColorAndroid="transparent"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, color: colors.text, fontSize: 16 },
});
