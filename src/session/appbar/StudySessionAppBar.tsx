/*
 * Lays out the session header from props and two store flags, without deciding what any press
 * does. It first picks one of two headers: a compact one built around the progress bar, or a
 * three-part one with the exam and learner, the progress and the clock side by side. The toolbar
 * is then decided separately, so it can appear under either header. Presses go straight to the
 * callbacks of the parent, and the new values come back as props.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';
import { useAuthContext } from '@/learner';

import { useSessionStore } from '@/records';
import { StudySessionAppBarLeft } from './StudySessionAppBarLeft';
import { StudySessionAppBarRight } from './StudySessionAppBarRight';
import { StudySessionProgressBar } from '@/frame';

export interface StudySessionAppBarProps {
  numericId: number;
  examName?: string;
  timeRemaining: string;
  isTimerExpired: boolean;
  /**
   * Serves the close button of the narrow header as well as the pause or end-review button of the
   * wide one.
   */
  handleClickRightCta: () => void;
  /**
   * Read by the wide header alone, which names the kind of item during a review.
   */
  variant?: string | null;
  handleClickMenuItem: (item: 'pause') => void;
  showPause: boolean;
  /** 1-based number of the current item, for the screen-reader summary. */
  itemNumber: number;
  /**
   * Decides which of the two mark buttons is drawn and, in review, whether there is a toolbar at
   * all.
   */
  marked: boolean;
  toggleMark: () => void;
  handleHighlight: () => void;
}

/** The session's header, narrow or wide, and the practice test's toolbar strip under it. */
export function StudySessionAppBar({
  numericId,
  examName,
  timeRemaining,
  isTimerExpired,
  handleClickRightCta,
  variant,
  handleClickMenuItem,
  showPause,
  itemNumber,
  marked,
  toggleMark,
  handleHighlight,
}: StudySessionAppBarProps) {
  const { colors, palette } = useAppTheme();
  const { isMobile } = useDevice();
  const { userDetails } = useAuthContext();
  const isSummativeTest = useSessionStore((state) => state.isSummativeTest);
  const inReviewMode = useSessionStore((state) => state.inReviewMode);
  // A study session gets the narrow header at any width; the wide one is left for a practice test
  // on a window that is not mobile.
  const narrow = isMobile || !isSummativeTest;
  // In review the strip exists to show a mark, so it appears for a marked item at any width,
  // phones included. Outside review it needs both a practice test and a wide window.
  const showToolbar = inReviewMode ? marked : !isMobile && isSummativeTest;

  // The conditions inside the style array may yield false, which React Native skips. The clock and
  // the press handlers go to the progress bar here; in the wide header that bar gets no props,
  // because the right-hand part carries them.
  const header = narrow ? (
    <Appbar.Header
      mode="small"
      style={[
        styles.narrow,
        isSummativeTest && { backgroundColor: colors.info.dark },
        Platform.OS === 'android' && { paddingTop: 8 },
      ]}
    >
      <View style={styles.narrowBox}>
        <StudySessionProgressBar
          showClose
          showMenuIcon={isSummativeTest}
          timeRemaining={timeRemaining}
          handleAction={handleClickRightCta}
          handleClickMenuItem={handleClickMenuItem}
        />
      </View>
    </Appbar.Header>
  ) : (
    // The kit's medium bar draws only its content slot below the (empty) row of actions, so the
    // three parts go in as the content; the bar grows from the mode's height to hold them.
    <Appbar.Header mode="medium" style={[styles.wide, { backgroundColor: colors.info.dark }]}>
      <Appbar.Content
        style={styles.wideContent}
        title={
          <View style={styles.wideRow}>
            <View style={styles.third}>
              <StudySessionAppBarLeft
                title={examName}
                userName={userDetails?.name}
                numericId={numericId}
              />
            </View>
            <View style={[styles.third, styles.centre]}>
              <StudySessionProgressBar />
            </View>
            <View style={[styles.third, styles.end]}>
              <StudySessionAppBarRight
                cta={inReviewMode ? 'End Review' : 'Pause Session'}
                icon={inReviewMode ? 'check-circle-outline' : 'pause-circle-outline'}
                handleAction={handleClickRightCta}
                timeRemaining={timeRemaining}
                showPause={showPause}
                isTimerExpired={isTimerExpired}
                isSummativeTest
                isReview={inReviewMode}
                variant={variant}
              />
            </View>
          </View>
        }
      />
    </Appbar.Header>
  );

  // Header and toolbar share one banner landmark. A missing exam name is read as empty text, not
  // as the word undefined.
  return (
    <View
      role="banner"
      accessibilityLabel={`Study Session App Bar, containing the exam name - ${examName ?? ''}, question number - ${itemNumber}, time remaining - ${timeRemaining}, and toolbar with pause, highlight, and mark buttons`}
    >
      {header}
      {showToolbar ? (
        <View style={[styles.toolbar, { backgroundColor: colors.info.main }]}>
          {inReviewMode ? (
            <View />
          ) : (
            <Button
              mode="text"
              icon="marker"
              textColor={colors.white}
              onPress={handleHighlight}
              accessibilityLabel="Highlight"
            >
              Highlight
            </Button>
          )}
          {marked ? (
            <Button
              mode="contained"
              icon="flag"
              buttonColor={colors.white}
              textColor={palette.error.main}
              onPress={toggleMark}
              accessibilityLabel="Marked"
            >
              Marked
            </Button>
          ) : (
            <Button
              mode="text"
              icon="flag-variant-outline"
              textColor={colors.white}
              onPress={toggleMark}
              accessibilityLabel="Mark"
            >
              Mark
            </Button>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The three parts of the wide row each take an equal share, so a long exam name does not push the
 * progress bar off centre. The toolbar relies on space-between with two children: in review an
 * empty View takes the place of Highlight, which keeps the mark at the right edge.
 */
const styles = StyleSheet.create({
  narrow: { justifyContent: 'center' },
  narrowBox: { width: '100%', maxWidth: 800, flexShrink: 1 },
  wide: { height: 'auto', minHeight: 112 },
  wideContent: { marginLeft: 0, paddingBottom: 0 },
  wideRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  third: { flex: 1 },
  centre: { alignItems: 'center', maxWidth: 800 },
  end: { alignItems: 'flex-end' },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
