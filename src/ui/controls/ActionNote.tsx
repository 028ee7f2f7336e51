import { type StyleProp, Text, type TextStyle } from 'react-native';

export type ActionNoteProps = { note: string | null; style?: StyleProp<TextStyle> };

/** The line that tells what the last action did (see `useActionNote`), read out when it changes. */
export function ActionNote({ note, style }: ActionNoteProps) {
  if (!note) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={style}>
      {note}
    </Text>
  );
}
