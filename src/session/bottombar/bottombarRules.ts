import {
  type RecordMixedItemInput,
  type SessionChildItem,
  type BlockState,
  readBreakConfig,
  type SessionStoreState,
} from '@/records';
/** A running practice test is saved whenever its elapsed seconds reach a multiple of this. */
const SAVE_INTERVAL_SECONDS = 300;

type Tree = Pick<SessionStoreState, 'isSummativeTest' | 'sessionItems' | 'currentBlockIndex'>;

/** The list the route's position counts in: the section's questions, or the study session's. */
export function currentList(state: Tree): readonly SessionChildItem[] {
  return state.isSummativeTest
    ? (state.sessionItems[state.currentBlockIndex]?.children ?? [])
    : state.sessionItems;
}

/**
 * The allotted seconds of the current section's break: its own configuration, else the one the
 * server keeps for the test; nothing without one (or with none above 0), or when the text is not a break.
 */
export function currentBreakTime({
  sectionConfig,
  serverExamBreak,
}: {
  sectionConfig: string | null | undefined;
  serverExamBreak: string | undefined;
}): number | undefined {
  const seconds = readBreakConfig(sectionConfig || serverExamBreak)?.allotedTime;
  return seconds && seconds > 0 ? seconds : undefined;
}

/** A question's mark and highlight: its own as loaded, else what its section holds for it. */
function itemMarkAndHighlight(
  block: BlockState | undefined,
  item: SessionChildItem,
): { marked: boolean; highlight: string | undefined } {
  return {
    marked: Boolean(item.marked) || (block?.markedItemsForReview.includes(item.id) ?? false),
    highlight: item.highlight ?? block?.highlightedItems[item.id],
  };
}

type SaveState = Tree &
  Pick<
    SessionStoreState,
    'id' | 'timeElapsed' | 'sessionTime' | 'inReviewMode' | 'isBreakOngoing' | 'blockStates'
  >;

/**
 * The save of a running practice test that is due at this second, at the question at
 * `position`; nothing when none is due (at 0 s, off the interval, in review or in a break) or
 * no learner is known yet.
 */
export function fiveMinuteSaveRecord(
  state: SaveState,
  position: number,
  userId: string,
): RecordMixedItemInput | undefined {
  const { timeElapsed } = state;
  const due =
    state.isSummativeTest &&
    !state.inReviewMode &&
    !state.isBreakOngoing &&
    timeElapsed > 0 &&
    timeElapsed % SAVE_INTERVAL_SECONDS === 0;
  const section = state.sessionItems[state.currentBlockIndex];
  const item = currentList(state)[position];
  if (!due || !section || !item || !userId) return undefined;
  const block = state.blockStates[section.id];
  return {
    sessionId: state.id,
    sessionTime: timeElapsed + (state.sessionTime ?? 0),
    itemId: item.id,
    userId,
    // The service reads a save as a multiple-choice record whatever the question is.
    variant: 'MCQ',
    progress: block?.currentProgress ?? 0,
    ...itemMarkAndHighlight(block, item),
  };
}
