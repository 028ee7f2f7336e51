// Phones: Expo's own start-up (its runtime and error handling), and the root registered for the
// native host to launch.
import 'expo';
import { AppRegistry } from 'react-native';

import type { StartApp } from '@/app/startApp.types';

export const startApp: StartApp['startApp'] = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  // Expo Go and development builds launch the component registered as "main".
  AppRegistry.registerComponent('main', () => root);
};
