import Constants from 'expo-constants';

import type { BuildSettings } from '@root/app.config';

/** The build settings this app was built with (app.config.ts puts them into the manifest). */
export const buildSettings = Constants.expoConfig?.extra?.buildSettings as BuildSettings;
