import type { ComponentType } from 'react';

/** How the app's one root is started on each platform. */
export type StartApp = {
  /** Hands `root` to the platform under `name`, which draws it now (the web) or when it launches. */
  startApp: (name: string, root: ComponentType) => void;
};
