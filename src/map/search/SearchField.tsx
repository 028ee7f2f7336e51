import { StyleSheet, TextInput, View } from 'react-native';

import { ClearSearchButton } from '@/map/search/ClearSearchButton';
import { fieldFrame, type SearchFieldProps } from '@/map/search/SearchField.types';
import { registerSearchField } from '@/map/search/searchFocus';
import { colors } from '@/ui/colors';

export type { SearchFieldProps };

/**
 * A light search field without a search icon: white, black text, and a clear button while it holds
 * text. Built on the platform's text input because the kit's search bar always draws a search button.
 */
export function SearchField({
  value,
  placeholder,
  onChangeText,
  onFocus,
  style,
}: SearchFieldProps) {
  return (
    <View style={[fieldFrame, style]}>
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
      {value === '' ? null : <ClearSearchButton onPress={() => onChangeText('')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, color: colors.text, fontSize: 16 },
});
