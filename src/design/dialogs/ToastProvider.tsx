import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { SnackBarCustom, type SnackBarAction } from './SnackBarCustom';

export interface ToastOptions {
  message: string;
  /** Display time in milliseconds; 7000 when not given. */
  duration?: number;
  action?: SnackBarAction;
}

export interface ToastContextValue {
  showToast: (options: ToastOptions) => void;
}

const ToastContext = createContext<ToastContextValue | null>(null);

interface ToastState {
  visible: boolean;
  options: ToastOptions;
}

/**
 * The app's one toast host: its children, then one snackbar over the bottom of every screen.
 * A new toast replaces the one on screen at once; nothing is queued.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [{ visible, options }, setState] = useState<ToastState>({
    visible: false,
    options: { message: '' },
  });
  const showToast = useCallback((next: ToastOptions) => {
    setState({ visible: true, options: next });
  }, []);
  // The options stay after a dismissal, until the next toast.
  const handleDismiss = useCallback(() => {
    setState((current) => ({ ...current, visible: false }));
  }, []);
  const value = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <SnackBarCustom
        visible={visible}
        message={options.message}
        duration={options.duration}
        action={options.action}
        handleDismiss={handleDismiss}
      />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  if (!context) throw new Error('useToast must be used within a ToastProvider');
  return context;
}
