import { Share } from 'react-native';

import { log } from '@/log/log';
import type { ShareMessage } from '@/share/shareMessage.types';

/** Phones: React Native's share sheet; sending it or closing it needs no further word. */
export const shareMessage: ShareMessage = async (message) => {
  try {
    await Share.share({ message });
    return null;
  } catch (error) {
    log('error in share: ', error);
    return 'Sharing is not available on this phone right now.';
  }
};
