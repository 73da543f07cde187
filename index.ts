/*
 * Runs the startup sequence with the real services and registers the root component from its
 * callback.
 */
import './app/gestureHandler';
import './app/screens/home/preloadFirstTiles';

import { registerRootComponent } from 'expo';

import App from './app/App';
import { realServices } from './app/platform/realServices';
import { runStartup } from './app/startup';

runStartup(realServices, () => registerRootComponent(App));
