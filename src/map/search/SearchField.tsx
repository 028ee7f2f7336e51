import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClearGlyph } from '@/map/search/ClearGlyph';
import { registerSearchField } from '@/map/search/searchFocus';
import { colors } from '@/ui/colors';

export type SearchFieldProps = {
  value: string;
  /** Shown while the field is empty; also the field's accessible name. */
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  style?: StyleProp<ViewStyle>;
};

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
    <View style={[styles.container, style]}>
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
      {value === '' ? null : (
        <TouchableOpacity
          onPress={() => onChangeText('')}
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
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, color: colors.text, fontSize: 16 },
  clear: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
});
