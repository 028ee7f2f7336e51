import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A line of text that reports what the last action did ("Copied to the clipboard", "Calendar access
 * was not allowed"). `run` starts an action that resolves to such a line, or to null for nothing to
 * say; an answer that arrives after the view is gone is dropped.
 */
export function useActionNote() {
  const [note, setNote] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const run = useCallback((action: () => Promise<string | null>) => {
    setNote(null);
    void action().then(
      (line) => {
        if (live.current) setNote(line);
      },
      () => {
        if (live.current) setNote('That did not work, please try again.');
      },
    );
  }, []);
  return { note, run };
}
