/*
 * Gathers what the feedback on one item needs and hands it to the post-answer sheet. The route
 * gives a position, the position picks an item from the session store, and the answer kept on the
 * item, or else the local one, supplies the result and the time. The same item data goes to the
 * assistant as a prompt and a question record. The sheet reports its snap index back, which places
 * the "Ask" button, and the assistant store's drawer flag hides that button.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, FAB } from 'react-native-paper';

import {
  getUserPrompt,
  QAChipsWrapper,
  useOvraStore,
  type OriginalQuestionData,
} from '@/assistantEntry';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useDevice } from '@/design/primitives/breakpoints';
import { useExamContext } from '@/learner';
import { useAppStore } from '@/foundation/config/appStore';

import { type SessionItem, useSessionStore } from '@/records';
import { sessionMaxWidth } from '../items/sessionMaxWidth';
import { askButtonBottom, getPointsEarnedStatItemValue, timeText } from './postAnswerRules';
import { LOWER_SNAP_POINT, PostAnswerModal } from './PostAnswerModal';

/** The item at a position: of the session's items, or of the current section in a practice test. */
function currentItem(
  sessionItems: readonly SessionItem[],
  isSummativeTest: boolean,
  currentBlockIndex: number,
  position: number,
): SessionItem | undefined {
  // In a practice test the top level holds sections and the items are their children. A position
  // or section out of range gives undefined, which the component turns into no output.
  if (!isSummativeTest) return sessionItems[position];
  return sessionItems[currentBlockIndex]?.children?.[position] as SessionItem | undefined;
}

/** What a learner gets back for an answered item: the post-answer sheet and the "Ask" button. */
export function StudySessionFeedbackContainer() {
  const { index } = useLocalSearchParams<{ index?: string }>();
  // The route counts from 1: "3" becomes position 2, and a missing index means the first item.
  // Text that is no number becomes NaN, which finds no item.
  const position = index === undefined ? 0 : Number(index) - 1;
  const isSummativeTest = useSessionStore((state) => state.isSummativeTest);
  const inReviewMode = useSessionStore((state) => state.inReviewMode);
  const item = useSessionStore((state) =>
    currentItem(state.sessionItems, state.isSummativeTest, state.currentBlockIndex, position),
  );
  const local = useSessionStore((state) => (item ? state.answers?.[item.id] : undefined));
  const { examName } = useExamContext().currentExamContext;
  const alias = useAppStore((state) => state.app.aiAssistant?.alias) ?? 'Ovra';
  const showDrawer = useOvraStore((state) => state.showDrawer);
  const selectedQuery = useOvraStore((state) => state.selectedQuery);
  const router = useRouter();
  const navigation = useCustomNavigation();
  const { isMobile } = useDevice();
  const review = isSummativeTest && inReviewMode;
  // A copy of the sheet's own index, kept here because the button lies outside the sheet.
  const [snapIndex, setSnapIndex] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // Reads the store directly, so the callback depends on nothing and runs on focus only, not
      // when the flag changes. Coming back from the assistant therefore lowers the flag that the
      // "Ask" button raised.
      const store = useOvraStore.getState();
      store.updateShowDrawer(false);
      store.updateSelectedQuery('');
    }, []),
  );

  // A practice-test review has no "Ask" button: keep the flag up after every reset.
  useEffect(() => {
    // The test on `showDrawer` stops the effect from repeating: once the flag is up, the next run
    // changes nothing.
    if (review && !showDrawer) useOvraStore.getState().updateShowDrawer(true);
  }, [review, showDrawer, selectedQuery]);

  const type = item?.itemType ?? 'QUESTION';
  // Placed after the hooks so that their order never varies. An item without a type counts as a
  // question; types other than question and passage get no feedback.
  if (!item || (type !== 'QUESTION' && type !== 'PASSAGE')) return null;

  const choices = item.children ?? [];
  const stored = item.answers;
  // A reloaded study session keeps its answers only on the items.
  const answered = isSummativeTest ? inReviewMode : local !== undefined || !!stored;
  // Only the first correct choice lends its explanation to the assistant, even when several are
  // correct.
  const correctChoice = choices.find((choice) => choice.isCorrect);
  const explanation = correctChoice?.explanation ?? '';
  const labels = (item.tags ?? []).map((tag) => tag.label ?? '').filter(Boolean);
  // Topics are undefined here for an item without tags, whereas the question record below always
  // carries a list, if an empty one.
  const userPrompt = getUserPrompt(
    {
      stem: item.stem ?? '',
      choices: choices.map((choice) => ({
        stem: choice.stem ?? '',
        isCorrect: !!choice.isCorrect,
      })),
      explanation,
      topics: item.tags?.length ? labels : undefined,
    },
    examName,
  );
  const originalQuestionData = {
    stem: item.stem ?? '',
    explanation,
    topics: labels,
    choices: choices.map((choice) => ({ text: choice.stem ?? '', isCorrect: !!choice.isCorrect })),
  } as OriginalQuestionData;
  // The answer on the item wins over the local one: a stored `isCorrect` of false shows
  // "Incorrect" whatever the local answer says. With neither present, the result is also
  // incorrect.
  const correct = stored ? !!stored.isCorrect : !!local?.correct;
  const time = timeText(stored ? stored.timeTaken : local?.timeTaken);
  // Null means the button has no place at this snap index, and it is then not drawn.
  const askBottom = askButtonBottom(snapIndex, LOWER_SNAP_POINT);

  const frame = {
    maxWidth: isSummativeTest ? sessionMaxWidth.summative : sessionMaxWidth.formative,
    alignSelf: isSummativeTest ? ('flex-start' as const) : ('center' as const),
    paddingHorizontal: isMobile ? 16 : 0,
  };

  // Confidence comes from the local answer alone, so an item answered only in its stored form
  // shows no confidence stat.
  return (
    <>
      {!isSummativeTest || inReviewMode ? (
        <QAChipsWrapper
          itemId={item.id}
          userPrompt={userPrompt}
          originalQuestionData={originalQuestionData}
          shouldRender={false}
        />
      ) : null}
      {answered ? (
        <PostAnswerModal
          choices={choices}
          timeTaken={time}
          confidence={local?.confidence}
          showExplanation
          correct={correct}
          tags={item.tags ?? []}
          currentQuestionAnswered
          currentItemIndex={position}
          itemId={item.id}
          userPrompt={userPrompt}
          originalQuestionData={originalQuestionData}
          pointsEarnedStatValue={getPointsEarnedStatItemValue(stored, choices)}
          contentStyle={frame}
          onSnapIndexChange={setSnapIndex}
          renderSuggestCorrectionButton={() =>
            isSummativeTest ? null : (
              <Button
                icon="flag-outline"
                mode="text"
                style={styles.suggest}
                onPress={() => navigation.handleSuggestCorrectionNavigation(position)}
                accessibilityRole="button"
                accessibilityLabel="Suggest Correction"
              >
                Suggest Correction
              </Button>
            )
          }
        />
      ) : null}
      {answered && !showDrawer && askBottom !== null ? (
        <FAB
          icon="chat-question-outline"
          label={`Ask ${alias}`}
          style={[styles.fab, { bottom: askBottom }]}
          accessibilityLabel={`Ask ${alias}`}
          onPress={() => {
            // Raising the flag takes the button away before the assistant's screen opens.
            useOvraStore.getState().updateShowDrawer(true);
            router.push(`/ovra/${item.id}`);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The wide bottom margin leaves room to scroll the last button clear of the sheet's lower edge.
 * The "Ask" button's 20 lies above the 10 of the web panel.
 */
const styles = StyleSheet.create({
  suggest: { alignSelf: 'center', marginTop: 16, marginBottom: 100 },
  fab: { position: 'absolute', right: 24, zIndex: 20 },
});
