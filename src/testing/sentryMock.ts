// A stand-in for @sentry/react-native under Jest, where the real client keeps the process alive.
// It records each captured exception with the scope it was captured in.

export interface CapturedReport {
  error: unknown;
  extras: Record<string, unknown>;
  transactionName?: string;
  /** Only when the scope set any. */
  tags?: Record<string, string>;
}

export const reports: CapturedReport[] = [];

interface MockScope {
  extras: Record<string, unknown>;
  tags: Record<string, string>;
  transactionName?: string;
  setExtras(extras: Record<string, unknown>): void;
  setTag(name: string, value: string): void;
  setTransactionName(name: string): void;
}

let currentScope: MockScope | undefined;

export const init = jest.fn();
export const setTag = jest.fn();
export const setUser = jest.fn();
export const wrap = jest.fn(<T>(component: T): T => component);
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
export const withScope = jest.fn((callback: (scope: MockScope) => void) => {
  const scope: MockScope = {
    extras: {},
    tags: {},
    setExtras(extras) {
      Object.assign(this.extras, extras);
    },
    setTag(name, value) {
      this.tags[name] = value;
    },
    setTransactionName(name) {
      this.transactionName = name;
    },
  };
  currentScope = scope;
  try {
    callback(scope);
  } finally {
    currentScope = undefined;
  }
});
export const captureException = jest.fn((error: unknown) => {
  reports.push({
    error,
    extras: { ...currentScope?.extras },
    transactionName: currentScope?.transactionName,
    ...(currentScope && Object.keys(currentScope.tags).length
      ? { tags: { ...currentScope.tags } }
      : {}),
  });
});
