import { KeyValueStore } from '../keyValueStore';
import type { TextStore } from '../textStore';

/** An in-memory text store whose operations complete a tick later, like the phone's storage. */
export function memoryStore(initial: Record<string, unknown> = {}) {
  const data = new Map<string, string>(
    Object.entries(initial).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  const later = <T>(value: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value()), 1));
  const backend: TextStore = {
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
    getAllKeys: () => later(() => [...data.keys()]),
  };
  const read = <T>(key: string): T | null => {
    const raw = data.get(key);
    return raw === undefined ? null : (JSON.parse(raw) as T);
  };
  return { data, read, backend, store: new KeyValueStore(backend) };
}
