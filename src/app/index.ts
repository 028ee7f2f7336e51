import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { registerServiceWorker } from '@/pwa/registerServiceWorker';
import { installChunkLoader } from '@/ui/loading/chunkLoader';

export const APP_NAME = 'Huddlemap';

installChunkLoader();
registerServiceWorker();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // Expo Go and development builds launch the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
