import { SearchInput, type SearchInputProps } from '@/map/search/SearchInput';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Icon } from '@/ui/primitives/Icon';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import type { StyleInput } from '@/ui/primitives/style.types';
import { iconSize, size, spacing } from '@/ui/tokens';

export type SearchFieldProps = SearchInputProps & { style?: StyleInput };

/**
 * A light search field without a search icon: white, black text, and a clear button while it holds
 * text. Built on a plain text input because the kit's search bar always draws a search button.
 */
export function SearchField({ style, ...input }: SearchFieldProps) {
  return (
    <Box style={[styles.container, style]}>
      <SearchInput {...input} />
      {input.value === '' ? null : (
        <Press
          onPress={() => input.onChangeText('')}
          label="Clear search"
          style={styles.clear}
          // The field keeps the focus (and a phone its keyboard) for the next search.
          keepsFocus
        >
          <Icon name="clear" size={iconSize.small} color={colors.placeholder} />
        </Press>
      )}
    </Box>
  );
}

const styles = sheet({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    minHeight: size.searchField,
    paddingLeft: spacing.md,
  },
  clear: { paddingHorizontal: spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
});
