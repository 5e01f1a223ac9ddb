import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logging/log';

/** The stored envelope: the format version and the subclass's text. */
export interface CacheContent {
  version: number;
  text: string;
}

/**
 * Base of the versioned caches in the key-value store. A value written in another format
 * version reads as empty.
 */
export abstract class Cache<T> {
  protected constructor(
    readonly key: string,
    readonly version: number,
  ) {}

  abstract stringify(value: T): string;

  /** Given nothing (no value, another version, an unreadable envelope) gives the empty value. */
  abstract parse(text?: string): T;

  /** Never fails: a failed read or a failed `parse` gives undefined. */
  async retrieve(): Promise<T | undefined> {
    log.debug('Cache:retrieve', JSON.stringify({ key: this.key, version: this.version }));
    try {
      const stored = await AsyncStorage.getItem(this.key);
      return this.parse(this.getCacheContent(stored));
    } catch (error) {
      log.debug('Cache:retrieve error', error);
      return undefined;
    }
  }

  /** Never fails: a failed write is only logged. */
  async save(value: T): Promise<void> {
    log.debug('Cache:save', JSON.stringify({ key: this.key, version: this.version }));
    try {
      const content: CacheContent = { version: this.version, text: this.stringify(value) };
      await AsyncStorage.setItem(this.key, JSON.stringify(content));
    } catch (error) {
      log.debug('Cache:save', error);
    }
  }

  clear(): Promise<void> {
    log.debug('Cache:clear', this.key);
    return AsyncStorage.removeItem(this.key);
  }

  getCacheContent(stored?: string | null): string | undefined {
    if (stored == null) return undefined;
    let content: unknown;
    try {
      content = JSON.parse(stored);
    } catch (error) {
      log.debug('Cache:getCacheContent error', error);
      return undefined;
    }
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      log.debug('Cache:getCacheContent error', 'the stored value is not an envelope');
      return undefined;
    }
    const { version, text } = content as Partial<Record<keyof CacheContent, unknown>>;
    if (version !== this.version) {
      log.debug(
        `Cache:getCacheContent cached version (${String(version)}) and requested version (${this.version}) do not match`,
      );
      return undefined;
    }
    if (typeof text !== 'string') {
      log.debug('Cache:getCacheContent error', 'the envelope holds no text');
      return undefined;
    }
    return text;
  }
}
