import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads a stored JSON value; missing gives the fallback, unreadable JSON fails. */
export async function readJSON<T>(key: string, fallback: T): Promise<T> {
  const text = await AsyncStorage.getItem(key);
  return text == null ? fallback : (JSON.parse(text) as T);
}
