/*
 * Mounts the baseline screen as the root of an Expo app.
 */
import { registerRootComponent } from 'expo';

import { Baseline } from './Baseline';

registerRootComponent(Baseline);
