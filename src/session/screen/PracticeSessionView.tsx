/*
 * Lays out a practice test: app bar, the scrolling question, bottom bar and post-answer area, with
 * the start dialog over them. The session arrives as props from the container, while the exam name
 * and the record of closed start dialogs come from stores. Closing the dialog writes the exam's id
 * to the start-dialog store, which redraws this view with the dialog hidden. The question itself
 * is picked further down from the route's index, so this view only chooses the section.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { useExamContext } from '@/learner';

import { type SessionItem, useSessionStore } from '@/records';
import { StudySessionAppBarContainer } from '../appbar/StudySessionAppBarContainer';
import { StudySessionBottombarContainer } from '../bottombar/StudySessionBottombarContainer';
import { StudySessionFeedbackContainer } from '../feedback/StudySessionFeedbackContainer';
import { RenderStartDialog } from './RenderStartDialog';
import { SessionListDesktop } from './SessionListDesktop';
import { useStartDialogStore } from './startDialogStore';

export interface PracticeSessionViewProps {
  sessionItems: SessionItem[];
  /**
   * Zero-based position of the section in sessionItems.
   */
  currentBlockIndex: number;
  totalTime: number;
  inReviewMode: boolean;
  reportSessionType?: string;
}

/** A practice test or diagnostic: the current question of the current section. */
export function PracticeSessionView({
  sessionItems,
  currentBlockIndex,
  totalTime,
  inReviewMode,
  reportSessionType,
}: PracticeSessionViewProps) {
  const { colors } = useAppTheme();
  const { isMobile } = useDevice();
  const { examId } = useExamContext().currentExamContext;
  const examName = useSessionStore((state) => state.examName);
  // Selecting one boolean keeps this view from redrawing when another exam's flag changes; an exam
  // with no entry counts as not shown.
  const shown = useStartDialogStore((state) => Boolean(state.startDialogShownKeys[examId]));
  const setStartDialogShown = useStartDialogStore((state) => state.setStartDialogShown);
  // Undefined when the list is empty or the index is past its end; the list below then gets an
  // empty array and draws nothing.
  const section = sessionItems[currentBlockIndex];
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {/* A review's post-answer sheet opens in this host. */}
      <BottomSheetModalProvider>
        <StudySessionAppBarContainer />
        <View
          style={[
            styles.content,
            { backgroundColor: colors.surface, paddingTop: isMobile ? 0 : 24 },
          ]}
          accessibilityLabel="Session View, containing the question, and available options."
          role="main"
        >
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            <SessionListDesktop items={section?.children ?? []} />
          </ScrollView>
        </View>
        {/* Beside the review's sheet, not inside the item area: on the web each view stacks on
            its own, and the bar must stay above the sheet. */}
        <StudySessionBottombarContainer />
        <StudySessionFeedbackContainer />
      </BottomSheetModalProvider>
      <RenderStartDialog
        sessionItems={sessionItems}
        examName={examName}
        totalTime={totalTime}
        reportSessionType={reportSessionType}
        showStartDialog={!inReviewMode && !shown}
        handleCloseStartDialog={() => setStartDialogShown(examId)}
        numSections={sessionItems.length}
      />
    </View>
  );
}

/**
 * flexGrow lets a short question fill the scroll area, and the bottom padding lets the end of a
 * long one scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  scroll: { flexGrow: 1, gap: 16, paddingBottom: 180 },
});
