import { nativeApplicationVersion } from 'expo-application';

import type { AppVersionName } from './appVersion.types';

/** The version name the installed application carries (Android's version name, iOS's short version). */
export const appVersionName: AppVersionName = nativeApplicationVersion ?? '';
