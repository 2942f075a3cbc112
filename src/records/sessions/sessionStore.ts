/*
 * Keeps the one loaded session, a study session or a summative test, in a zustand store together
 * with records that can concern other sessions. A server response enters through `updateSession`;
 * the updaters then change progress, item states and answers by replacing copied maps, and
 * `resetSessionStore` clears the learner's work. Summative tests keep progress, marks and
 * highlights per section in `blockStates`, while study sessions use the single `currentProgress`.
 * Answer records and end calls are counted by session id, and `withFlags` derives from those
 * counts the two booleans of the loaded session. Importing the module also registers the reset at
 * sign-out.
 */
import { create } from 'zustand';

import { onSignedInSessionEnd } from '@/learner';

import type { BreakConfig, CommonAnswerInput, ReportSessionType, SessionItem } from './api/types';
import {
  findSessionItem,
  nextItemState,
  type Hint,
  type ItemState,
  type ItemStateUpdate,
} from './rules/itemState';
import {
  freshBlockStates,
  loadedClock,
  numGoalOf,
  type BlockState,
  type UpdateSessionArgs,
} from './rules/loadSession';

/** A graded study-session answer. */
export interface ItemAnswer {
  timeTaken: number;
  confidence: number;
  correct: boolean;
  score: number;
  selectedChoiceIds: string[];
}

/**
 * The data without the actions, so that `initialData` and `withFlags` can be typed without having
 * to supply any function.
 */
interface SessionData {
  sessionItems: SessionItem[];
  id: string;
  numericId: number;
  isSummativeTest: boolean;
  mode?: string;
  isReverseMode?: boolean;
  examName?: string;
  reportSessionType?: ReportSessionType;
  startTime?: string;
  totalTime: number;
  sessionTime: number;
  timeElapsed: number;
  numGoal: number;
  numItemsRequested: number;
  /**
   * Set on load when `numItemsRequested` is below `numGoal`: 5 requested against a goal of 8 gives
   * true. After that only the toggle moves it.
   */
  showMoreItemsAlert?: boolean;
  isRecommendedTask?: boolean;
  currentItemIndex: number;
  currentBlockIndex: number;
  /**
   * The progress of a study session. In a summative test `updateProgress` writes to the current
   * section's block and leaves this field alone.
   */
  currentProgress: number;
  /**
   * Keyed by section id, the id of a top-level entry of `sessionItems`.
   */
  blockStates: Record<string, BlockState>;
  itemStates: Record<string, ItemState>;
  answers?: Record<string, ItemAnswer>;
  inReviewMode: boolean;
  /**
   * This and `persistedItems` hold what entering review replaced; only `updateInReview(true)`
   * writes them in this store.
   */
  persistedCurrentProgress?: number;
  persistedItems?: SessionItem[];
  breaks?: BreakConfig[];
  breakTimeElapsed: number;
  isBreakOngoing?: boolean;
  showBreakDialog?: boolean;
  serverExamBreak?: string;
  /** The loaded session has an answer record in flight. */
  isAnswerEventInProgress?: boolean;
  /** The loaded session is not yet ended on the server, or its end call is in flight. */
  isEndingSessionInProgress?: boolean;
  /** Answer records on their way, by session id. */
  answerEventsInFlight: Record<string, number>;
  /** End calls on their way, by session id. */
  endCallsInFlight: Record<string, number>;
  /** The loaded session, until an end call of it settles or the store is reset. */
  notEndedSessionId?: string;
  /** Study-session answer records that failed: the newest per session and item. */
  failedAnswerRecords: Record<string, Record<string, CommonAnswerInput>>;
}

export interface SessionStoreState extends SessionData {
  updateSession: (args: UpdateSessionArgs) => void;
  updateProgress: (progress: number) => void;
  updateProgressForEachBlock: (progress: number, sectionId: string) => void;
  updateItemStates: (update: ItemStateUpdate) => void;
  updateAnswers: (itemId: string, answer: ItemAnswer) => void;
  updateHintsForItem: (itemId: string, hints: Hint[]) => void;
  updateHighlightedItems: (itemId: string, markup: string) => void;
  updateMarkedItemsForReview: (itemId: string) => void;
  updateInReview: (inReview: boolean, items?: SessionItem[]) => void;
  updateCurrentItemIndex: (index: number) => void;
  updateCurrentBlockIndex: (index: number) => void;
  updateTimeElapsed: (seconds: number) => void;
  updateBreakTimeElapsed: (seconds: number) => void;
  updateBreak: (entry?: BreakConfig) => void;
  toggleShowMoreItemsAlert: () => void;
  toggleShowBreakDialog: (show: boolean) => void;
  toggleBreakOngoing: (ongoing: boolean) => void;
  /** true when a record of the session is sent, false when it settles; the loaded one by default. */
  updateAnswerEventInProgress: (inProgress: boolean, sessionId?: string) => void;
  /** true when an end call is sent, false when it settles; a settle also ends the mark. */
  updateEndingSessionInProgress: (inProgress: boolean, sessionId?: string) => void;
  keepFailedAnswerRecord: (record: CommonAnswerInput) => void;
  dropFailedAnswerRecord: (sessionId: string, itemId: string) => void;
  resetSessionStore: () => void;
}

/**
 * Optional fields that are not listed start as undefined, so readers need a fallback, as
 * `updateAnswers` and `updateBreak` have for `answers` and `breaks`.
 */
const initialData: SessionData = {
  sessionItems: [],
  id: '',
  numericId: 0,
  isSummativeTest: false,
  mode: 'QUESTION',
  startTime: '',
  totalTime: 0,
  sessionTime: 0,
  timeElapsed: 0,
  numGoal: 0,
  numItemsRequested: 0,
  currentItemIndex: 0,
  currentBlockIndex: 0,
  currentProgress: 0,
  blockStates: {},
  itemStates: {},
  inReviewMode: false,
  breakTimeElapsed: 0,
  answerEventsInFlight: {},
  endCallsInFlight: {},
  failedAnswerRecords: {},
};

type Counts = Record<string, number>;

/** The count of `sessionId` moved by `step`, never below 0; a 0 drops the entry. */
function counted(counts: Counts, sessionId: string, step: 1 | -1): Counts {
  // A settle without a matching send gives max(0 - 1, 0) = 0, so the next send still counts up to
  // 1 and is not swallowed by a debt.
  const value = Math.max((counts[sessionId] ?? 0) + step, 0);
  // The copy comes before the delete or the write, because the object passed in still belongs to
  // the current state.
  const next = { ...counts };
  if (value === 0) delete next[sessionId];
  else next[sessionId] = value;
  return next;
}

/**
 * The fields that decide both flags. Taking only these lets the helpers accept the whole store as
 * well as the merged object built in `withFlags`.
 */
type Flags = Pick<
  SessionData,
  'id' | 'answerEventsInFlight' | 'endCallsInFlight' | 'notEndedSessionId'
>;

/** Whether an answer record of the session is on its way. */
export const answerEventInProgressOf = (state: Flags, sessionId: string): boolean =>
  (state.answerEventsInFlight[sessionId] ?? 0) > 0;

/** Whether the session is not yet ended: loaded and not ended, or its end call on its way. */
export const endingSessionInProgressOf = (state: Flags, sessionId: string): boolean =>
  (state.endCallsInFlight[sessionId] ?? 0) > 0 || state.notEndedSessionId === sessionId;

/** A selector of a report: whether the session still has records or its end on the way. */
export const selectSessionSettling =
  (sessionId: string) =>
  (state: SessionStoreState): boolean =>
    answerEventInProgressOf(state, sessionId) || endingSessionInProgressOf(state, sessionId);

/** The two flags of the loaded session, recomputed whenever the counts, the mark or the id move. */
function withFlags<T extends Partial<Flags>>(
  state: SessionData,
  changes: T,
): T & Partial<SessionData> {
  // The changes are merged first, so the flags are computed from the new counts and, on a load,
  // from the new id. Only the changes and the flags are returned, since zustand's `set` merges
  // them into the rest.
  const next = { ...state, ...changes };
  return {
    ...changes,
    isAnswerEventInProgress: answerEventInProgressOf(next, next.id),
    isEndingSessionInProgress: endingSessionInProgressOf(next, next.id),
  };
}

export const useSessionStore = create<SessionStoreState>()((set, get) => {
  /** The section at `currentBlockIndex`: the first question in a study session. */
  const currentSectionId = () => get().sessionItems[get().currentBlockIndex]?.id;

  // Replaces one section's block with the result of `change` and copies the map around it, so
  // subscribers see a new reference. `change` must return a new object and not alter the one it
  // gets, which is still part of the current state.
  const updateBlock = (
    sectionId: string | undefined,
    change: (block: BlockState) => BlockState,
  ) => {
    // With no items loaded, or an index past the end, there is no section to write to and the
    // update is dropped.
    if (sectionId === undefined) return;
    const blocks = get().blockStates;
    // A study session loads with an empty `blockStates`, so the first mark or highlight finds no
    // block and starts from this blank one.
    const block = blocks[sectionId] ?? {
      currentProgress: 0,
      markedItemsForReview: [],
      highlightedItems: {},
    };
    set({ blockStates: { ...blocks, [sectionId]: change(block) } });
  };

  return {
    ...initialData,

    // Loads a session over the current state. Neither `itemStates`, `answers` nor
    // `currentItemIndex` is named here, so a fresh start relies on `resetSessionStore` having run
    // before, as `useSession` does when it creates a session.
    updateSession: ({
      sessionResponse,
      isReverseMode,
      mode,
      isSummativeTest = false,
      inReviewMode = false,
      numItemsRequested = 0,
      isRecommendedTask,
    }) => {
      const state = get();
      // A new array even when the response has none, so the store does not share its list with the
      // response object and never holds null.
      const items = [...(sessionResponse.sessionItems ?? [])];
      const numGoal = numGoalOf(items, isSummativeTest);
      const clock = loadedClock(sessionResponse, Date.now());
      const { sessionTime, ...breakFields } = clock;
      // Another session's break must not show over this one.
      const otherSession = sessionResponse.id !== state.id;
      // The order of the spreads matters. The clearing for another session comes first, so a value
      // in `breakFields` can still win over it; a reload of the same id keeps both break fields
      // unless the clock brings new ones. `withFlags` gets the new id and also marks it as not
      // ended, so `isEndingSessionInProgress` is true from the load on.
      set({
        ...(otherSession ? { serverExamBreak: undefined, showBreakDialog: undefined } : {}),
        ...breakFields,
        sessionItems: items,
        numGoal,
        isReverseMode,
        mode,
        numericId: sessionResponse.numericId ?? 0,
        isSummativeTest,
        examName: sessionResponse.examName ?? undefined,
        blockStates: isSummativeTest ? freshBlockStates(items) : {},
        totalTime: sessionResponse.totalTime ?? 0,
        inReviewMode,
        reportSessionType: (sessionResponse.reportSessionType ?? undefined) as
          ReportSessionType | undefined,
        sessionTime,
        showMoreItemsAlert: numItemsRequested < numGoal,
        numItemsRequested,
        isRecommendedTask,
        startTime: sessionResponse.startTime ?? undefined,
        ...withFlags(state, { id: sessionResponse.id, notEndedSessionId: sessionResponse.id }),
      });
    },

    updateProgress: (progress) => {
      // A summative test counts progress section by section, so the value goes to the block at
      // `currentBlockIndex`; a study session has one counter for the whole run.
      if (get().isSummativeTest) {
        updateBlock(currentSectionId(), (block) => ({ ...block, currentProgress: progress }));
      } else {
        set({ currentProgress: progress });
      }
    },

    updateProgressForEachBlock: (progress, sectionId) =>
      updateBlock(sectionId, (block) => ({ ...block, currentProgress: progress })),

    updateItemStates: (update) => {
      const { itemStates, sessionItems } = get();
      // The selection that came with the loaded item. It is handed to `nextItemState` beside the
      // local state, and either may be undefined, for instance on the first touch of an unanswered
      // item.
      const stored = findSessionItem(sessionItems, update.itemId)?.answers?.selectedChoiceIds;
      set({
        itemStates: {
          ...itemStates,
          [update.itemId]: nextItemState(itemStates[update.itemId], stored, update),
        },
      });
    },

    updateAnswers: (itemId, answer) => {
      // The selection in `itemStates` wins over the one in the answer, so it has to be up to date
      // before this call. An empty local list wins too, because `??` falls through only on null
      // and undefined.
      const selection = get().itemStates[itemId]?.selectedChoiceIds ?? answer.selectedChoiceIds;
      set({ answers: { ...get().answers, [itemId]: { ...answer, selectedChoiceIds: selection } } });
    },

    updateHintsForItem: (itemId, hints) => {
      // An item can receive hints before it was ever touched. The other lists are then filled in
      // as empty, so the new entry is a complete `ItemState`; the given hints replace earlier ones
      // and are not appended.
      const previous = get().itemStates[itemId];
      set({
        itemStates: {
          ...get().itemStates,
          [itemId]: {
            ...previous,
            selectedChoiceIds: previous?.selectedChoiceIds ?? [],
            crossedOutChoiceIds: previous?.crossedOutChoiceIds ?? [],
            scores: previous?.scores ?? [],
            hints,
          },
        },
      });
    },

    updateHighlightedItems: (itemId, markup) =>
      updateBlock(currentSectionId(), (block) => ({
        ...block,
        highlightedItems: { ...block.highlightedItems, [itemId]: markup },
      })),

    // A toggle: marking `a` in [a, b] leaves [b], and marking it again gives [b, a], so the list
    // is in order of marking and holds no duplicates.
    updateMarkedItemsForReview: (itemId) =>
      updateBlock(currentSectionId(), (block) => ({
        ...block,
        markedItemsForReview: block.markedItemsForReview.includes(itemId)
          ? block.markedItemsForReview.filter((id) => id !== itemId)
          : [...block.markedItemsForReview, itemId],
      })),

    updateInReview: (inReview, items) => {
      // Leaving review changes only the mode. The reviewed items, the goal and the persisted
      // values stay as they are, and nothing is put back here.
      if (!inReview) {
        set({ inReviewMode: false });
        return;
      }
      const state = get();
      // Without a filtered list the whole session is reviewed.
      const reviewed = items ?? state.sessionItems;
      // `state` was read before this write, so the persisted fields receive the values being
      // replaced. The goal follows the reviewed list: 3 items picked out of 20 give a `numGoal` of
      // 3, with progress and position starting at 0.
      set({
        inReviewMode: true,
        persistedCurrentProgress: state.currentProgress,
        currentProgress: 0,
        currentItemIndex: 0,
        persistedItems: state.sessionItems,
        sessionItems: reviewed,
        numGoal: reviewed.length,
      });
    },

    updateCurrentItemIndex: (index) => set({ currentItemIndex: index }),
    updateCurrentBlockIndex: (index) => set({ currentBlockIndex: index }),
    updateTimeElapsed: (seconds) => set({ timeElapsed: seconds }),
    updateBreakTimeElapsed: (seconds) => set({ breakTimeElapsed: seconds }),
    // Called without an entry it empties the list; otherwise the entry goes to the end of a copy.
    updateBreak: (entry) => set({ breaks: entry ? [...(get().breaks ?? []), entry] : [] }),
    toggleShowMoreItemsAlert: () => set({ showMoreItemsAlert: !get().showMoreItemsAlert }),
    toggleShowBreakDialog: (show) => set({ showBreakDialog: show }),
    toggleBreakOngoing: (ongoing) => set({ isBreakOngoing: ongoing }),

    // The default id is read at the moment of the call. A record that may settle after another
    // session was loaded must pass its own id, or the wrong session's count goes down.
    updateAnswerEventInProgress: (inProgress, sessionId = get().id) => {
      const state = get();
      // Counting instead of a plain boolean keeps overlapping records apart: two sends give 2, the
      // first settle gives 1 and the flag stays true, and the second drops the entry and turns it
      // false.
      set(
        withFlags(state, {
          answerEventsInFlight: counted(state.answerEventsInFlight, sessionId, inProgress ? 1 : -1),
        }),
      );
    },

    updateEndingSessionInProgress: (inProgress, sessionId = get().id) => {
      const state = get();
      // A settle lifts the not-ended mark only if the mark names the same session. When session
      // A's end call settles after B was loaded, A's count drops while B stays marked as not
      // ended.
      set(
        withFlags(state, {
          endCallsInFlight: counted(state.endCallsInFlight, sessionId, inProgress ? 1 : -1),
          notEndedSessionId:
            !inProgress && state.notEndedSessionId === sessionId
              ? undefined
              : state.notEndedSessionId,
        }),
      );
    },

    // Filed under the session id the record itself carries, not the loaded one, as a failure may
    // arrive after the learner moved on. A newer failure for the same item overwrites the older.
    keepFailedAnswerRecord: (record) => {
      const sessionId = record.eventContext.sessionId;
      const failed = get().failedAnswerRecords;
      set({
        failedAnswerRecords: {
          ...failed,
          [sessionId]: { ...failed[sessionId], [record.itemId]: record },
        },
      });
    },

    dropFailedAnswerRecord: (sessionId, itemId) => {
      const failed = get().failedAnswerRecords;
      // Nothing is kept for this item, so the store is not written and its subscribers are not
      // notified.
      if (!failed[sessionId]?.[itemId]) return;
      const { [itemId]: _dropped, ...rest } = failed[sessionId];
      const next = { ...failed };
      // The session's key goes with its last record, so no empty entries pile up.
      if (Object.keys(rest).length === 0) delete next[sessionId];
      else next[sessionId] = rest;
      set({ failedAnswerRecords: next });
    },

    // Clears the learner's work but leaves `id`, `sessionItems` and `failedAnswerRecords` in
    // place. The flags are therefore still computed for the last loaded id: without the mark, the
    // ending flag stays true only while that session's end call is counted.
    resetSessionStore: () => {
      const state = get();
      set({
        currentItemIndex: 0,
        currentProgress: 0,
        itemStates: {},
        answers: {},
        numGoal: 0,
        isSummativeTest: false,
        isReverseMode: false,
        inReviewMode: false,
        timeElapsed: 0,
        currentBlockIndex: 0,
        blockStates: {},
        totalTime: 0,
        sessionTime: 0,
        numItemsRequested: 0,
        breaks: [],
        breakTimeElapsed: 0,
        isBreakOngoing: false,
        // Records and end calls still on their way go on counting for their own sessions.
        ...withFlags(state, { notEndedSessionId: undefined }),
      });
    },
  };
});

// A learner's open session must not survive their sign-out.
onSignedInSessionEnd(() => useSessionStore.getState().resetSessionStore());
