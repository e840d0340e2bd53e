/*
 * Checks that the web version equals app.json's and has three numeric parts.
 */
import appConfig from '../../../app.json';
import { appVersionName } from './appVersion.web';

it('is the version of the app config on the web', () => {
  expect(appVersionName).toBe(appConfig.expo.version);
  expect(appVersionName).toMatch(/^\d+\.\d+\.\d+$/);
});
