import * as SecureStore from 'expo-secure-store';

// The device's protected credential store (Keychain / Keystore). Keys may hold only
// letters, digits, ".", "-" and "_".
export const secureStore = {
  get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
