/*
 * Drives the useSearchView hook against an in-memory conversation that stands in for the search
 * context. The hook writes messages, questions and resets into a plain state object, and the tests
 * read that object and the tracked events. Changing the object does not make React render, so a
 * test that needs the hook to see new state has to rerender it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FeedbackDialogParams, OvraMessage, OvraThread } from '@/assistantEntry';
import { useSearchContext, type SearchContextValue } from '../conversation/SearchContext';
import { useSearchView } from '../screen/useSearchView';
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../conversation/SearchContext', () => ({ useSearchContext: jest.fn() }));

const params = { sessionId: 's' } as FeedbackDialogParams;

/** A conversation whose question and messages the hook changes, as the client would hold them. */
function conversation(initial: Partial<SearchContextValue> = {}) {
  // Outlives the renders and is shared by the hook and the assertions. A default question is
  // already the current one when the hook first runs.
  const state = {
    messages: [] as OvraMessage[],
    searchQuery: { value: initial.defaultQuery ?? '' },
    asked: [] as string[],
    resets: 0,
  };
  // Builds a new context value on every render from the current state. Overrides such as streaming
  // are spread in before searchQuery, so the live question cannot be replaced by them.
  const value = (): SearchContextValue =>
    ({
      loading: false,
      streaming: false,
      followUps: [],
      isThreadLoading: false,
      thread: { id: 't', messages: state.messages } as OvraThread,
      vectorStoreParams: { examId: 'e', itemId: 'i' },
      abortSearch: jest.fn(),
      resetSearch: () => {
        state.resets += 1;
      },
      // Applies the updater at once, so messages can be checked right after act without a
      // rerender.
      setMessages: (change: (messages: OvraMessage[]) => OvraMessage[]) => {
        state.messages = change(state.messages);
      },
      handleSetSearchQuery: (text: string) => {
        state.asked.push(text);
        // Each question is a new object, so asking the same text again still changes the
        // reference.
        state.searchQuery = { value: text };
      },
      ...initial,
      searchQuery: state.searchQuery,
    }) as unknown as SearchContextValue;
  jest.mocked(useSearchContext).mockImplementation(value);
  const handleTracking = jest.fn();
  const hook = renderHook(() => useSearchView({ feedbackDialogParams: params, handleTracking }));
  return { state, hook, handleTracking };
}

/**
 * Keeps the payloads of this one event, in call order.
 */
const submitted = (tracking: jest.Mock) =>
  tracking.mock.calls.filter(([name]) => name === 'kst_copilot_text_submitted').map(([, p]) => p);

test('a typed question while busy is ignored', () => {
  const { state, hook } = conversation({ streaming: true });
  act(() => hook.result.current.interceptSearchQuery('Why?'));
  expect(state.messages).toEqual([]);
  expect(state.asked).toEqual([]);
});

test('a typed question appends the pair and asks it', () => {
  const { state, hook } = conversation();
  act(() => hook.result.current.interceptSearchQuery('Why?'));
  // The answer is added empty and loading together with the question. A missing loading flag is
  // read as false.
  expect(state.messages.map((m) => [m.type, m.content, m.loading ?? false])).toEqual([
    ['human', 'Why?', false],
    ['assistant', '', true],
  ]);
  expect(state.asked).toEqual(['Why?']);
});

test('a follow-up equal to the last question is asked again', () => {
  const { state, hook, handleTracking } = conversation();
  act(() => hook.result.current.handleSelectQuery('Again?'));
  // Lets the hook see the first question as current before the same text is chosen again.
  hook.rerender({});
  act(() => hook.result.current.handleSelectQuery('Again?'));
  expect(state.asked).toEqual(['Again?', 'Again?']);
  expect(state.messages.filter((m) => m.type === 'human')).toHaveLength(2);
  expect(handleTracking).toHaveBeenCalledWith('kst_copilot_followup_selected', { query: 'Again?' });
});

test('the default question is appended once', () => {
  const { state, hook } = conversation({ defaultQuery: 'From the chip?' });
  // Further renders must not append the question again.
  hook.rerender({});
  hook.rerender({});
  expect(state.messages.filter((m) => m.content === 'From the chip?')).toHaveLength(1);
});

test('"kst_copilot_text_submitted" twice at opening, once with "" per new conversation', () => {
  const { hook, handleTracking, state } = conversation({ defaultQuery: 'Q?' });
  // Both events are sent on opening, before any user action.
  expect(submitted(handleTracking)).toEqual([{ query: 'Q?' }, { query: 'Q?' }]);
  act(() => hook.result.current.handleResetChatState());
  hook.rerender({});
  // The reset adds exactly one event, with an empty query, after the two from opening.
  expect(submitted(handleTracking)).toEqual([{ query: 'Q?' }, { query: 'Q?' }, { query: '' }]);
  expect(state.resets).toBe(1);
});
