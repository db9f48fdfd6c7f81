export const appInfo = {
  name: 'tessaro',
  displayName: 'TESSARO',
} as const;

// The moment the app started: the latest date the booking form's date pickers allow.
export const appStartedAt = new Date();
