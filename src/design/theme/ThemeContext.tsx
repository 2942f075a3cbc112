/*
 * Keeps the dark-mode flag in React state and shares it through a context; a toggle also stores
 * the new value. The stored value is not read here, so the mounting code has to supply the initial
 * one.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { storeKey } from '@/foundation/storage/storage';

export interface ThemeContextValue {
  isDarkMode: boolean;
  toggleDarkMode: () => void;
}

const ThemeContext = createContext<ThemeContextValue>({
  isDarkMode: false,
  // Without a provider, reading gives light mode and only toggling throws.
  toggleDarkMode: () => {
    throw new Error('toggleDarkMode is not implemented');
  },
});

/** Holds the learner's dark-mode choice; only `initIsDarkMode` at mount counts. */
export function ThemeContextProvider({
  initIsDarkMode,
  children,
}: {
  initIsDarkMode: boolean;
  children: ReactNode;
}) {
  const [isDarkMode, setIsDarkMode] = useState(initIsDarkMode);

  const toggleDarkMode = useCallback(() => {
    // Computed once so that state and storage receive the same value.
    const next = !isDarkMode;
    setIsDarkMode(next);
    storeKey('isDarkMode', next);
  }, [isDarkMode]);

  const value = useMemo(() => ({ isDarkMode, toggleDarkMode }), [isDarkMode, toggleDarkMode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}
