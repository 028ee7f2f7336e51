/** The search field's text input, on phones and on the web alike. */
export type SearchInputProps = {
  value: string;
  /** Shown while the input is empty; also its accessible name. */
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
};
