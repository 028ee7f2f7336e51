/*
 * Runs the phones' start-up once, then reads React Native's registry to see what the native host
 * could launch; nothing is drawn.
 */
import { AppRegistry, Text } from 'react-native';

import { startApp } from '@/app/startApp';

function Root() {
  return <Text>root</Text>;
}

test('registers the root under the app name and under "main", which Expo Go and development builds launch', () => {
  startApp('HuddlemapUnderTest', Root);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['HuddlemapUnderTest', 'main']));
  expect(AppRegistry.getRunnable('main')).toBeDefined();
});
