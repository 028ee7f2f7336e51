import { StyleSheet, TextInput } from 'react-native';

import { registerSearchField } from '@/map/search/searchFocus';
import type { SearchInputProps } from '@/map/search/SearchInput.types';
import { colors } from '@/ui/colors';

export type { SearchInputProps };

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
