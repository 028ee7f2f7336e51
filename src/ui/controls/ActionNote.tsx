import { Label } from '@/ui/primitives/Label';
import type { StyleInput } from '@/ui/primitives/style.types';

export type ActionNoteProps = { note: string | null; style?: StyleInput };

/** The line that tells what the last action did (see `useActionNote`), read out when it changes. */
export function ActionNote({ note, style }: ActionNoteProps) {
  if (!note) return null;
  return (
    <Label live="polite" style={style}>
      {note}
    </Label>
  );
}
