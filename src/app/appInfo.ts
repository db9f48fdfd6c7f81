export const appInfo = {
  name: 'tessaro',
  displayName: 'TESSARO',
} as const;
