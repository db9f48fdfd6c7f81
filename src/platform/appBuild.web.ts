import { settings } from '../services/settings';

// Browsers have no installed build; the numbers come from the build's settings.
export function appBuildNumber(): string {
  return settings.webBuildNumber;
}

export function appVersionName(): string {
  return settings.webVersionName;
}
