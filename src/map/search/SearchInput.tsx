import { registerSearchField } from '@/map/search/searchFocus';
import { colors } from '@/ui/colors';
import { Input } from '@/ui/primitives/Input';
import { sheet } from '@/ui/primitives/sheet';
import { typeSize } from '@/ui/tokens';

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
    <Input
      register={registerSearchField}
      value={value}
      placeholder={placeholder}
      label={placeholder}
      onChangeText={onChangeText}
      onFocus={onFocus}
      role="searchbox"
      enterKey="search"
      style={styles.input}
    />
  );
}

const styles = sheet({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    color: colors.text,
    fontSize: typeSize.row,
  },
});
