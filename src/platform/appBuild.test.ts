/*
 * Keeps the browser build's numbers in step with app.json, comparing Android's versionCode as text
 * because the setting is a string.
 */
import appJson from '../../app.json';
import { settings } from '../services/settings';

describe('build numbers of the browser build', () => {
  it('match the phone builds of the app config', () => {
    expect(settings.webBuildNumber).toBe(appJson.expo.ios.buildNumber);
    expect(settings.webBuildNumber).toBe(String(appJson.expo.android.versionCode));
    expect(settings.webVersionName).toBe(appJson.expo.version);
  });
});
