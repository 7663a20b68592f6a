import { debug } from '@/log/debug';
import { secureStore } from '@/platform/secureStore';
import { textStorage } from '@/platform/textStorage';

import { withSecureRecords } from './secureRecords';
import type { TextStore } from './textStore';

export class KeyValueStore {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly backend: TextStore) {}

  async getText(key: string): Promise<string | null> {
    try {
      return await this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  /** A stored text that is not JSON reads as no record. */
  async get<T>(key: string): Promise<T | null> {
    const raw = await this.getText(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }

  set(key: string, value: unknown): Promise<void> {
    return this.setText(key, JSON.stringify(value));
  }

  async setText(key: string, text: string): Promise<void> {
    try {
      await this.backend.setItem(key, text);
    } catch {
      debug(`storage write failed: ${key}`);
    }
  }

  /** A failed removal is tried once more. Resolves with whether the record is gone. */
  async remove(key: string): Promise<boolean> {
    for (const attempt of ['retrying', 'gave up']) {
      try {
        await this.backend.removeItem(key);
        return true;
      } catch {
        debug(`storage remove failed: ${key} (${attempt})`);
      }
    }
    return false;
  }

  async keys(): Promise<string[]> {
    try {
      return [...(await this.backend.getAllKeys())];
    } catch {
      return [];
    }
  }

  /**
   * Read-modify-write of one key, applied one after another: an update that starts while another is
   * running reads the record only after the other has written it. `change` returns the new value, or
   * undefined to leave the record as it is. Resolves with what is stored afterwards.
   */
  update<T>(key: string, change: (current: T | null) => T | undefined): Promise<T | null> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(async () => {
      const current = await this.get<T>(key);
      let value: T | undefined;
      try {
        value = change(current);
      } catch {
        value = undefined;
      }
      if (value === undefined) return current;
      await this.set(key, value);
      return value;
    });
    const settled = next.catch(() => null);
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return settled;
  }
}

/** On phones the token records live in the platform's secure store, the inbox in AsyncStorage;
    the browser build keeps everything in localStorage. */
export const keyValueStore = new KeyValueStore(withSecureRecords(textStorage, secureStore));
