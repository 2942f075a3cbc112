import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';
import { safeParse, type GenericSchema } from 'valibot';

import { persistStorage } from './storage';

/**
 * JSON storage over the key-value store that treats an unreadable text as nothing stored, so a
 * broken value never blocks the store from starting.
 */
function jsonStorage<S>(): PersistStorage<S> {
  return {
    getItem: (name) => {
      const text = persistStorage.getItem(name);
      if (text === null) return null;
      try {
        return JSON.parse(text) as StorageValue<S>;
      } catch {
        return null;
      }
    },
    setItem: (name, value) => persistStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => persistStorage.removeItem(name),
  };
}

/**
 * Options for zustand's `persist` under `name`: the data fields are written as one JSON text, and
 * what is read back is checked against `schema`; data of the wrong shape leaves the defaults.
 */
export function persistOptions<S extends object, D extends Partial<S>>(
  name: string,
  schema: GenericSchema<unknown, D>,
): PersistOptions<S, D> {
  return {
    name,
    storage: jsonStorage<D>(),
    partialize: (state) => {
      const data: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(state)) {
        if (typeof value !== 'function') data[key] = value;
      }
      return data as D;
    },
    merge: (persisted, current) => {
      const parsed = safeParse(schema, persisted);
      return parsed.success ? { ...current, ...parsed.output } : current;
    },
  };
}
