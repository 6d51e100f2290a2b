// Starts loading the app's fonts as soon as the bundle runs, ahead of the app's own modules: the
// root draws nothing until they have loaded, and the load then overlaps the rest of the start.
import { loadAsync } from 'expo-font';

import { FONT_ASSETS } from './theme/fonts';

loadAsync(FONT_ASSETS).catch(() => {});
