import appConfig from '../../../app.json';
import type { AppVersionName } from './appVersion.types';

/** A browser has no installed application to ask: the web build carries the app config's version. */
export const appVersionName: AppVersionName = appConfig.expo.version ?? '';
