import { create } from 'zustand';

import { buildType } from '../buildType';
import { customConstants } from './customConstants';
import type { CustomConfigType } from './schema';

export interface AppStoreState extends CustomConfigType {
  /** Replaces each top-level field present in `config` whole; nothing is merged below the top. */
  setAppConfig: (config: Partial<CustomConfigType>) => void;
}

/** The tenant configuration record in force, seeded from the build's built-in record. */
export const useAppStore = create<AppStoreState>()((set) => ({
  ...customConstants[buildType],
  setAppConfig: (config) => set({ ...config }),
}));
