// The web has a share sheet only in some browsers (the Web Share API); elsewhere the text goes to
// the clipboard, and the user is told so.
import { Share } from 'react-native';

import { log } from '@/log/log';
import type { ShareMessage } from '@/share/shareMessage.types';

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const shareMessage: ShareMessage = async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await Share.share({ message });
      return null;
    } catch (error) {
      if (isCancel(error)) return null;
      log('error in share: ', error);
      // A browser that refuses the sheet (no gesture, no target) still has the clipboard.
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'Copied to the clipboard: paste it to your friends.';
  } catch (error) {
    log('error in share: ', error);
    return 'This browser can neither share nor copy the text.';
  }
};
