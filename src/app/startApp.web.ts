// The web: Expo's start-up effects for the browser (among them the loader of split-off files), and
// the root drawn by React straight into the page's root element. Expo's module index and
// react-native-web's AppRegistry would each bring react-native-web's style sheet and views, with
// their responder system, into the first bundle (over a quarter of it), for a first screen drawn
// without them.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import type { StartApp } from '@/app/startApp.types';

// Through require: an import would have the type check read Expo's own sources, which it does not
// pass (the package's typings stop at its index).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');

export const startApp: StartApp['startApp'] = (_name, root) => {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to draw the app in');
  createRoot(rootTag).render(createElement(root));
};
