/*
 * Runs `useReport` against a fake GraphQL service and checks what it sends, when it sends it and
 * what it returns. The route id decides between a session id and a numeric id, and the shared
 * session store decides whether the read may start yet. Service, query client and store are
 * renewed before each test, because cached reports or leftover in-flight flags would change
 * whether a request goes out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSessionStore } from '@/records';
import { AuthContext, defaultAuthContextValue } from '@/learner';
import { installFakeServices, offline, type FakeServices } from '@/testing/fakeServices';
import { setUpGraphqlTests } from '@/testing/graphqlTests';
import { reports } from '@/testing/sentryMock';

import { useReport } from '../useReport';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The value is read on each hook call, so a test can
 * change it before rendering.
 */
let mockRouteId = '';
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ id: mockRouteId }) }));

const UUID_V4 = '3b241101-e2bb-4255-8caf-4136c566a962';
/**
 * Differs from the id above only in its version digit, 6 instead of 4.
 */
const UUID_V6 = '3b241101-e2bb-6255-8caf-4136c566a962';

let services: FakeServices;
let queryClient: QueryClient;

setUpGraphqlTests();

beforeEach(() => {
  services = installFakeServices();
  // The default answer; a test replaces this entry to make the read fail or to return another
  // summary.
  services.graphql.FetchReportQuery = () => ({
    body: { data: { getMixedSessionSummary: { id: 'summary', score: 80 } } },
  });
  // Emptied in place, since an imported binding cannot be reassigned.
  reports.length = 0;
  // An infinite `gcTime` schedules no cache cleanup, so no timer outlives a test; `afterEach`
  // clears the cache instead.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  useSessionStore.getState().resetSessionStore();
});
afterEach(() => queryClient.clear());

/**
 * The route id must be set before the hook renders, as the mocked router reads it then. The viewer
 * id comes in through the auth context.
 */
function renderReport(id: string, viewerId = 'viewer-1') {
  mockRouteId = id;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ ...defaultAuthContextValue, viewerId }}>
        {children}
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useReport(), { wrapper });
}

/**
 * The bodies of the report requests sent so far; their number shows whether the hook waited or
 * read again.
 */
const sentVariables = () => services.named('FetchReportQuery').map((request) => request.body);

describe('useReport', () => {
  it.each([
    [UUID_V4, { sessionId: UUID_V4, numericId: null, userId: 'viewer-1' }],
    ['1234', { sessionId: null, numericId: 1234, userId: 'viewer-1' }],
    // Not a UUID of versions 1 to 5: sent as a number, which is none.
    [UUID_V6, { sessionId: null, numericId: null, userId: 'viewer-1' }],
  ])('reads the report of route id %s with %p', async (id, variables) => {
    const { result } = renderReport(id);
    await waitFor(() =>
      expect(result.current.reportDetails).toMatchObject({ id: 'summary', score: 80 }),
    );
    expect(sentVariables()).toEqual([expect.objectContaining({ variables })]);
    // The route id and viewer id are both part of the cache key, so one viewer's report is not
    // served to another.
    expect(
      queryClient.getQueryCache().find({ queryKey: ['report', id, 'viewer-1'] }),
    ).toBeDefined();
  });

  it('sends nothing without a viewer id', async () => {
    const { result } = renderReport(UUID_V4, '');
    // An empty async `act` flushes effects and settled promises, so a request the hook was going
    // to start would show up in the count.
    await act(async () => {});
    expect(sentVariables()).toHaveLength(0);
    expect(result.current).toMatchObject({ reportDetails: undefined, isError: false });
  });

  // Each case raises one flag and later clears both; clearing the one that was never raised
  // changes nothing for the outcome.
  it.each([
    [
      'an answer record',
      (id: string) => useSessionStore.getState().updateAnswerEventInProgress(true, id),
    ],
    [
      'the end call',
      (id: string) => useSessionStore.getState().updateEndingSessionInProgress(true, id),
    ],
  ])('waits while %s of the session is in flight, then reads once', async (_, start) => {
    start(UUID_V4);
    const { result } = renderReport(UUID_V4);
    await act(async () => {});
    expect(sentVariables()).toHaveLength(0);
    act(() => {
      useSessionStore.getState().updateAnswerEventInProgress(false, UUID_V4);
      useSessionStore.getState().updateEndingSessionInProgress(false, UUID_V4);
    });
    await waitFor(() => expect(result.current.reportDetails).toBeDefined());
    expect(sentVariables()).toHaveLength(1);
  });

  // The route carries the number 500002 while the end flag is kept under "test-uuid", so the hook
  // has to find the session id through the loaded test. No flag is raised here: having the
  // unfinished test loaded is enough to hold the read back until its end is marked as settled.
  it("a practice test's report by numeric id waits for the loaded test until its end settles", async () => {
    useSessionStore.getState().updateSession({
      sessionResponse: { id: 'test-uuid', numericId: 500_002, sessionItems: [] },
      isSummativeTest: true,
    });
    const { result } = renderReport('500002');
    await act(async () => {});
    expect(sentVariables()).toHaveLength(0);
    act(() => useSessionStore.getState().updateEndingSessionInProgress(false, 'test-uuid'));
    await waitFor(() => expect(result.current.reportDetails).toBeDefined());
  });

  // A null summary arrives as a successful response, yet must end in the same error state as a
  // failed request.
  it.each([
    ['a failed read', () => offline()],
    ['a null summary', () => ({ body: { data: { getMixedSessionSummary: null } } })],
  ])('ends failed on %s, and a retry reads again', async (_, answer) => {
    services.graphql.FetchReportQuery = answer;
    const { result } = renderReport('1234');
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.reportDetails).toBeUndefined();
    services.graphql.FetchReportQuery = () => ({
      body: { data: { getMixedSessionSummary: { id: 'retried', score: 70 } } },
    });
    act(() => result.current.retry());
    await waitFor(() =>
      expect(result.current.reportDetails).toMatchObject({ id: 'retried', score: 70 }),
    );
    expect(result.current.isError).toBe(false);
    // One request for the failure and one for the retry: the hook did not repeat the failed read
    // by itself.
    expect(sentVariables()).toHaveLength(2);
  });
});
