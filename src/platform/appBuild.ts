import * as Application from 'expo-application';

// The installed build number as the device reports it.
export function appBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

// The installed version name, for display.
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
