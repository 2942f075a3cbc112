/*
 * Draws a question and handles the presses on its choices. What is shown comes from
 * `questionState`, fed by the item, its entry in the session store and the session's two mode
 * flags. A press is tracked, checked against the selection limit and written to the store, whose
 * change then redraws the choices. In a summative test the press is also sent as an answer event,
 * built from the store as it stands after the write.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAuthContext } from '@/learner';

import { type SessionChildItem, handleSendSummativeAnswerEvent, useSessionStore } from '@/records';
import { HintContainer } from '../hints/HintContainer';
import { ChoicesList } from './ChoicesList';
import { isOverSelectionLimit, limitMessage, questionState } from './questionState';
import { choicesMaxWidth } from './sessionMaxWidth';
import { StemContainer } from './StemContainer';

const LIMIT_MESSAGE_MS = 2000;

/** A question: its stems, the instruction, its choices and the presses on them. */
export function QuestionItem({ item }: { item: SessionChildItem }) {
  const itemState = useSessionStore((state) => state.itemStates[item.id]);
  const isSummativeTest = useSessionStore((state) => state.isSummativeTest);
  const inReviewMode = useSessionStore((state) => state.inReviewMode);
  const { viewerId } = useAuthContext();
  const [limitVisible, setLimitVisible] = useState(false);
  // The record's time taken counts from when this item was first drawn here.
  const [shown, setShown] = useState(() => ({ itemId: item.id, at: Date.now() }));
  // Setting state during render makes React render again before anything is shown, so a component
  // reused for another item restarts its clock without keeping the old time. The id check ends the
  // repeat: on the second pass both ids are equal.
  if (shown.itemId !== item.id) setShown({ itemId: item.id, at: Date.now() });

  const view = questionState(item, itemState, { isSummativeTest, inReviewMode });

  const handleSelectChoice = (choiceId: string, crossOut = false) => {
    // Tracked ahead of the limit check, so a press that is then refused is reported too.
    trackCustomEvent({
      eventName: crossOut ? events.sessionItemCrossedOut : events.sessionItemOptionSelected,
      choiceId,
      itemId: item.id,
    });
    // Cross-outs skip the limit because they add no selection. With a limit of 3 and a, b, c
    // selected, a press on d stops here, while a press on b goes on and deselects it.
    if (!crossOut && isOverSelectionLimit(item, view.selectedChoiceIds, choiceId)) {
      setLimitVisible(true);
      return;
    }
    const store = useSessionStore.getState();
    store.updateItemStates({
      itemId: item.id,
      selectedChoiceId: choiceId,
      multiSelect: view.multiSelect,
      crossOut,
    });
    if (!isSummativeTest) return;
    // Read again on purpose: `store` was taken before the write and lacks the new selection, which
    // the answer event must carry.
    const after = useSessionStore.getState();
    // The record names this very item: its place in the current section, not a route guess.
    const position =
      after.sessionItems[after.currentBlockIndex]?.children?.findIndex(
        (question) => question.id === item.id,
      ) ?? -1;
    // The position is -1 when the question is not a direct child of the current section, or when
    // there is no such section. The selection stays in the store, but no event is sent.
    if (position < 0) return;
    // Not awaited, so the press handler returns without waiting for the send to finish.
    void handleSendSummativeAnswerEvent({
      sessionId: after.id,
      timeElapsed: after.timeElapsed,
      sessionTime: after.sessionTime,
      sessionItems: after.sessionItems,
      currentBlockIndex: after.currentBlockIndex,
      blockStates: after.blockStates,
      itemStates: after.itemStates,
      updateAnswerEventInProgress: after.updateAnswerEventInProgress,
      currentItemIndex: position,
      userId: viewerId ?? '',
      startTime: shown.itemId === item.id ? shown.at : Date.now(),
    });
  };

  return (
    <View style={styles.column}>
      <StemContainer stem={item.stem} parentStem={item.parentStem} video={item.video} />
      {view.multiSelect ? null : (
        <Text variant="bodySmall" style={styles.instruction}>
          Select the best answer
        </Text>
      )}
      <View style={styles.choices}>
        <ChoicesList
          choices={item.children ?? []}
          handleSelectChoice={handleSelectChoice}
          selectedChoiceIds={view.selectedChoiceIds}
          multiSelect={view.multiSelect}
          correctAnswerIds={view.correctAnswerIds}
          crossedOutChoiceIds={view.crossedOutChoiceIds}
          isAnswered={view.answered}
          useCardWrapper={!isSummativeTest}
          showCrossOut={!isSummativeTest}
        />
      </View>
      {view.hintShown ? (
        <View style={styles.choices}>
          <HintContainer key={item.id} item={item} />
        </View>
      ) : null}
      <Portal>
        <SnackBarCustom
          visible={limitVisible}
          message={limitMessage(item.maxChoiceCount ?? 0)}
          duration={LIMIT_MESSAGE_MS}
          handleDismiss={() => setLimitVisible(false)}
        />
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  instruction: { fontSize: 16, marginVertical: 8 },
  choices: { width: '100%', maxWidth: choicesMaxWidth, alignSelf: 'center' },
});
