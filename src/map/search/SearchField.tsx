import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ClearGlyph } from '@/map/search/ClearGlyph';
import { SearchInput, type SearchInputProps } from '@/map/search/SearchInput';
import { colors } from '@/ui/colors';

export type SearchFieldProps = SearchInputProps & { style?: StyleProp<ViewStyle> };

/**
 * A light search field without a search icon: white, black text, and a clear button while it holds
 * text. Built on a plain text input because the kit's search bar always draws a search button.
 */
export function SearchField({ style, ...input }: SearchFieldProps) {
  return (
    <View style={[styles.container, style]}>
      <SearchInput {...input} />
      {input.value === '' ? null : (
        <TouchableOpacity
          onPress={() => input.onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.clear}
        >
          <ClearGlyph size={22} color={colors.placeholder} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    minHeight: 50,
    paddingLeft: 10,
  },
  clear: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
});
