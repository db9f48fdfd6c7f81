/*
 * Passes its calls straight to AsyncStorage, so a failure there rejects the caller's promise, and
 * a key that was never set reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device key-value store: texts by key, kept between launches.
export const keyValueStore = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  removeMany(keys: string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  },
  // Removes the keys of every module, not just the caller's.
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
