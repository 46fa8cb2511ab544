import AsyncStorage from '@react-native-async-storage/async-storage';

import { mergeJsonText } from './mergeJson';

/** The phone's key-value storage; every value is JSON text. */
export const storage = {
  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  set(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  async keys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
  /**
   * Merges a JSON object into the one stored under `key`: objects key by key, other
   * values, arrays included, replaced. Done here rather than by AsyncStorage.mergeItem,
   * whose browser build concatenates arrays (a theme's two gradient colours would grow
   * with every change of theme).
   */
  async merge(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, mergeJsonText(await AsyncStorage.getItem(key), value));
  },
};
