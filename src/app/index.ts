// First, so that Expo's own start-up runs before any of the app's modules.
import { startApp } from '@/app/startApp';
import { AppRoot } from '@/app/AppRoot';
import { registerServiceWorker } from '@/pwa/registerServiceWorker';
import { installChunkLoader } from '@/ui/loading/chunkLoader';

export const APP_NAME = 'Huddlemap';

installChunkLoader();
registerServiceWorker();
startApp(APP_NAME, AppRoot);
