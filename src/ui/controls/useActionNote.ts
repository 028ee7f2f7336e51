import { useCallback, useState } from 'react';

import { useIsMounted } from '@/lib/useIsMounted';

/**
 * A line of text that reports what the last action did ("Copied to the clipboard", "Calendar access
 * was not allowed"). `run` starts an action that resolves to such a line, or to null for nothing to
 * say; an answer that arrives after the view is gone is dropped.
 */
export function useActionNote() {
  const [note, setNote] = useState<string | null>(null);
  const isMounted = useIsMounted();
  const run = useCallback(
    (action: () => Promise<string | null>) => {
      setNote(null);
      void action().then(
        (line) => {
          if (isMounted()) setNote(line);
        },
        () => {
          if (isMounted()) setNote('That did not work, please try again.');
        },
      );
    },
    [isMounted],
  );
  return { note, run };
}
