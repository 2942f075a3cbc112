import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB, IconButton } from 'react-native-paper';

import {
  getUserPrompt,
  QAChipsWrapper,
  useOvraStore,
  type OriginalQuestionData,
} from '@/assistant';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useExamContext } from '@/exam';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';

import { useSessionStore } from '../store/sessionStore';
import { ExplanationSection, PostAnswerStats, TagsList } from './PostAnswerParts';
import { getPointsEarnedStatItemValue, timeText } from './postAnswerRules';

const LOWER_HEIGHT = 300;

/** What a study-session learner gets back for an answered item: the sheet and the "Ask" button. */
export function StudySessionFeedbackContainer() {
  const { index } = useLocalSearchParams<{ index?: string }>();
  const position = Math.max(0, (Number(index) || 1) - 1);
  const item = useSessionStore((state) => state.sessionItems[position]);
  const local = useSessionStore((state) => (item ? state.answers?.[item.id] : undefined));
  const isSummativeTest = useSessionStore((state) => state.isSummativeTest);
  const { examName } = useExamContext().currentExamContext;
  const alias = useAppStore((state) => state.app.aiAssistant?.alias) ?? 'Ovra';
  const showDrawer = useOvraStore((state) => state.showDrawer);
  const router = useRouter();
  const navigation = useCustomNavigation();
  const { colors } = useAppTheme();
  const [snapIndex, setSnapIndex] = useState(0);

  useFocusEffect(
    useCallback(() => {
      const store = useOvraStore.getState();
      store.updateShowDrawer(false);
      store.updateSelectedQuery('');
    }, []),
  );

  const type = item?.itemType ?? 'QUESTION';
  if (!item || (type !== 'QUESTION' && type !== 'PASSAGE')) return null;
  const choices = item.children ?? [];
  const stored = item.answers;
  const answered = !isSummativeTest && (local !== undefined || !!stored);
  const correctChoice = choices.find((choice) => choice.isCorrect);
  const topics = (item.tags ?? []).map((tag) => tag.label ?? '').filter(Boolean);
  const userPrompt = getUserPrompt(
    {
      stem: item.stem ?? '',
      choices: choices.map((choice) => ({
        stem: choice.stem ?? '',
        isCorrect: !!choice.isCorrect,
      })),
      explanation: correctChoice?.explanation ?? '',
      topics: item.tags ? topics : undefined,
    },
    examName,
  );
  const originalQuestionData: OriginalQuestionData = {
    stem: item.stem ?? '',
    explanation: correctChoice?.explanation ?? '',
    topics,
    choices: choices.map((choice) => ({ text: choice.stem ?? '', isCorrect: !!choice.isCorrect })),
  } as OriginalQuestionData;
  const correct = stored?.isCorrect ?? local?.correct ?? false;
  const time = timeText(stored?.timeTaken ?? local?.timeTaken);
  const toggle = () => {
    if (snapIndex === 0) {
      setSnapIndex(1);
      trackCustomEvent({
        eventName: events.explanationSheetOpened,
        correct: String(correct),
        confidence: local?.confidence,
        timeTaken: time,
      });
    } else setSnapIndex(0);
  };

  return (
    <>
      <QAChipsWrapper
        itemId={item.id}
        userPrompt={userPrompt}
        originalQuestionData={originalQuestionData}
        shouldRender={false}
      />
      {answered ? (
        <View
          style={[
            styles.sheet,
            {
              height: snapIndex === 0 ? LOWER_HEIGHT : '90%',
              backgroundColor: colors.elevation.level1,
              borderColor: (colors as unknown as { divider?: string }).divider,
            },
          ]}
          testID="post-answer-sheet"
        >
          <View style={styles.handle}>
            <IconButton
              icon={snapIndex === 0 ? 'minus' : 'chevron-down'}
              size={32}
              onPress={toggle}
              accessibilityLabel={snapIndex === 0 ? 'Raise the sheet' : 'Lower the sheet'}
            />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <PostAnswerStats
              numAnsweredStat={correct ? 'Correct' : 'Incorrect'}
              confidence={local?.confidence}
              timeTaken={time}
              correct={correct}
              pointsEarnedStatValue={getPointsEarnedStatItemValue(stored, choices)}
              onPress={toggle}
            />
            <ExplanationSection choices={choices} />
            {item.tags?.length ? <TagsList tags={item.tags} /> : null}
            <QAChipsWrapper
              itemId={item.id}
              userPrompt={userPrompt}
              originalQuestionData={originalQuestionData}
            />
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
          </ScrollView>
        </View>
      ) : null}
      {answered && !showDrawer ? (
        <FAB
          icon="chat-question-outline"
          label={`Ask ${alias}`}
          style={styles.fab}
          accessibilityLabel={`Ask ${alias}`}
          onPress={() => {
            useOvraStore.getState().updateShowDrawer(true);
            router.push(`/ovra/${item.id}`);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderWidth: 2,
    borderStyle: 'solid',
    elevation: 8,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 8,
    zIndex: 10,
  },
  handle: { width: '100%', alignItems: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 130, gap: 8 },
  suggest: { alignSelf: 'center', marginTop: 16, marginBottom: 100 },
  fab: { position: 'absolute', bottom: 104, right: 24, zIndex: 20 },
});
