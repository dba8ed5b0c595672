import { shallowReactive } from 'vue';
import { decodeStoredValue, encodeStoredValue } from './stored-value';

/** Keys that hold secrets: kept in memory for the page's life, never written to local storage. */
export const MEMORY_ONLY_KEYS: readonly string[] = ['kestrinToken', 'gigyaToken', 'zephraToken'];

/** The page's key-value store: a memory layer over the web view's local storage. */
export interface KitStorage {
  /** The memory copy when there is one, else the stored text read back; null when nothing is stored. */
  get(key: string): unknown;
  /** Keeps the value in memory, then writes its text, and gives the value back; a refused write throws (memory already holds it). Writing undefined removes the key. */
  set<T>(key: string, value: T): T;
  /** Removes the key from both layers; a refused removal throws. */
  remove(key: string): void;
  /** Whether the memory layer holds the key. */
  inMemory(key: string): boolean;
  /** The texts currently held under the memory-only keys, for redaction. */
  secretValues(): string[];
}

export interface KitStorageOptions {
  /** The persistent layer; defaults to the web view's local storage, null for none. */
  local?: Storage | null;
  memoryOnlyKeys?: readonly string[];
}

function webViewLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Chromium throws on access when storage is disabled for the page.
    return null;
  }
}

/** Creates the kit storage; removes secrets that an older build may have left in local storage. */
export function createKitStorage(options: KitStorageOptions = {}): KitStorage {
  const local = options.local === undefined ? webViewLocalStorage() : options.local;
  const memoryOnly = new Set(options.memoryOnlyKeys ?? MEMORY_ONLY_KEYS);
  const memory = shallowReactive(new Map<string, unknown>());
  const privateMemory = new Map<string, unknown>();
  const layerOf = (key: string): Map<string, unknown> => (key.startsWith('_') ? privateMemory : memory);

  if (local) {
    for (const key of memoryOnly) {
      try {
        local.removeItem(key);
      } catch {
        // Nothing to scrub when the storage refuses access.
      }
    }
  }

  const remove = (key: string): void => {
    layerOf(key).delete(key);
    local?.removeItem(key);
  };

  return {
    get(key) {
      const held = layerOf(key).get(key);
      if (held !== null && held !== undefined) return held;
      if (memoryOnly.has(key) || !local) return null;
      return decodeStoredValue(local.getItem(key));
    },
    set(key, value) {
      if (value === undefined) {
        remove(key);
        return value;
      }
      layerOf(key).set(key, value);
      if (!memoryOnly.has(key)) local?.setItem(key, encodeStoredValue(value));
      return value;
    },
    remove,
    inMemory(key) {
      return layerOf(key).has(key);
    },
    secretValues() {
      return [...memoryOnly]
        .map((key) => layerOf(key).get(key))
        .filter((value): value is string => typeof value === 'string' && value !== '');
    },
  };
}
