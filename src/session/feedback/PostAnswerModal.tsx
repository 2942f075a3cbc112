import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QAChipsWrapper, type OriginalQuestionData } from '@/assistantEntry';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';

import type { SessionChildItem, TagDetails } from '@/records';
import { PostAnswerBottomSheet, type PostAnswerBottomSheetHandle } from './PostAnswerBottomSheet';
import { ExplanationSection, PostAnswerStats, TagsList } from './PostAnswerParts';

export const LOWER_SNAP_POINT = 300;

export interface PostAnswerModalProps {
  choices: readonly SessionChildItem[];
  /** The time text, such as "12 secs". */
  timeTaken: string;
  confidence?: number;
  showExplanation: boolean;
  correct: boolean;
  tags?: readonly TagDetails[];
  currentQuestionAnswered: boolean;
  currentItemIndex: number;
  itemId: string;
  userPrompt: string;
  originalQuestionData: OriginalQuestionData;
  pointsEarnedStatValue?: string;
  renderSuggestCorrectionButton: () => ReactNode;
  /** The area's frame: its width and alignment in this kind of session. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Told the snap index the sheet holds, also the first one. */
  onSnapIndexChange?: (index: number) => void;
}

/** What an answered item gives back, in a sheet that rises from 300 to most of the screen. */
export function PostAnswerModal({
  choices,
  timeTaken,
  confidence,
  showExplanation,
  correct,
  tags = [],
  currentQuestionAnswered,
  currentItemIndex,
  itemId,
  userPrompt,
  originalQuestionData,
  pointsEarnedStatValue,
  renderSuggestCorrectionButton,
  contentStyle,
  onSnapIndexChange,
}: PostAnswerModalProps) {
  const sheet = useRef<PostAnswerBottomSheetHandle>(null);
  const [snapIndex, setSnapIndex] = useState(0);

  useEffect(() => {
    onSnapIndexChange?.(snapIndex);
  }, [snapIndex, onSnapIndexChange]);

  useEffect(() => {
    sheet.current?.present();
  }, [currentItemIndex]);

  // Back from the correction form or the assistant, the sheet is lowered and at its top, as a
  // sheet presented afresh is, not where the learner last scrolled it.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) sheet.current?.snapToIndex(0);
      focusedBefore.current = true;
    }, []),
  );

  const raiseOrLower = useCallback(() => {
    if (snapIndex === 0) {
      sheet.current?.snapToIndex(1);
      trackCustomEvent({
        eventName: events.explanationSheetOpened,
        correct: String(correct),
        confidence,
        timeTaken,
      });
    } else {
      sheet.current?.snapToIndex(0);
    }
  }, [snapIndex, correct, confidence, timeTaken]);

  return (
    <PostAnswerBottomSheet
      ref={sheet}
      showModal={currentQuestionAnswered}
      snapPoint={LOWER_SNAP_POINT}
      snapIndex={snapIndex}
      handleSetSnapIndex={setSnapIndex}
      handleSelectCustomHandle={raiseOrLower}
    >
      <View style={[styles.frame, contentStyle]}>
        <View style={styles.column}>
          <PostAnswerStats
            numAnsweredStat={correct ? 'Correct' : 'Incorrect'}
            confidence={confidence}
            timeTaken={timeTaken}
            correct={correct}
            pointsEarnedStatValue={pointsEarnedStatValue}
            onPress={raiseOrLower}
          />
          {showExplanation ? <ExplanationSection choices={choices} /> : null}
          {tags.length > 0 ? <TagsList tags={tags} /> : null}
        </View>
        <QAChipsWrapper
          itemId={itemId}
          userPrompt={userPrompt}
          originalQuestionData={originalQuestionData}
        />
        {renderSuggestCorrectionButton()}
      </View>
    </PostAnswerBottomSheet>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  column: { gap: 8, marginBottom: 8 },
});
