import { Platform } from 'react-native';

// Transform and opacity animations run on the native thread where there is one.
export const nativeDriver = Platform.OS !== 'web';
