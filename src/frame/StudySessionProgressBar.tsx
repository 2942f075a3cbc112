/*
 * Draws the row at the top of a study session: an optional close button, the progress in the
 * middle and an optional menu. The session store decides the middle part: a summative test gets
 * RenderBlocks, with a line per block, any other session a single line ending in a check badge.
 * Both forms draw through ProgressLine. Closing and pausing are left to the caller's callbacks;
 * the one state kept here is whether the menu is open.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { AppbarAction } from '@/design/widgets/AppbarAction';
import { AppMenu } from '@/design/widgets/AppMenu';

import { useSessionStore, currentList, useRoutePosition } from '@/records';
export interface StudySessionProgressBarProps {
  showClose?: boolean;
  /**
   * Runs on a press of the close button, which is drawn only with showClose.
   */
  handleAction?: () => void;
  showMenuIcon?: boolean;
  /**
   * Drawn as given, and only for a summative test on a mobile window; wider windows show the
   * position instead.
   */
  timeRemaining?: string;
  /**
   * Gets 'pause' from the menu's single entry even when that entry reads "End Review", so a caller
   * that treats the two differently has to look at the review mode itself.
   */
  handleClickMenuItem?: (item: 'pause') => void;
}

/** A progress line: `progress` from 0 to 1 over a track. */
function ProgressLine({
  progress,
  color,
  trackColor,
}: {
  progress: number;
  color: string;
  trackColor: string;
}) {
  // `|| 0` catches NaN, which Math.min and Math.max would pass on; the clamp then keeps the fill
  // inside its track. So 1.4 becomes 1 and -0.2 becomes 0, while 0.625 fills 62.5% and is
  // announced as 63.
  const share = Math.min(Math.max(progress || 0, 0), 1);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Progress bar"
      // The aria props, as react-native-web drops accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[styles.track, { backgroundColor: trackColor }]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

/** A practice test's time or position, one line per section and the section count. */
function RenderBlocks({ timeRemaining }: { timeRemaining?: string }) {
  const { colors } = useAppTheme();
  const { isMobile } = useDevice();
  // Taken whole, without a selector, because currentList and useRoutePosition are both handed the
  // full state.
  const state = useSessionStore();
  // Counts from zero: position 4 in a list of 20 is shown as "5 of 20".
  const position = useRoutePosition(state);
  const { index } = useLocalSearchParams<{ index?: string }>();
  const count = currentList(state).length;
  // Without an index the screen names no item yet.
  const shownNumber = index === undefined || count === 0 ? 0 : position + 1;
  // Used for the section label, while the lines come from blockStates. With 3 sections and
  // currentBlockIndex 1 the label reads "Section 2 of 3"; in review, or with a single section, a
  // spacer takes its place.
  const sections = state.sessionItems.length;
  return (
    <View style={styles.blocks}>
      {isMobile ? (
        <Text variant="titleMedium" style={{ color: colors.white }}>
          {timeRemaining}
        </Text>
      ) : (
        <Text variant="titleLarge" style={{ color: colors.white }}>
          {`${shownNumber} of ${count}`}
        </Text>
      )}
      <View style={styles.lines}>
        {Object.entries(state.blockStates).map(([sectionId, block]) => (
          <View key={sectionId} style={styles.line}>
            <ProgressLine
              progress={block.currentProgress ?? 0}
              color={colors.info.main}
              trackColor={colors.white}
            />
          </View>
        ))}
      </View>
      {!state.inReviewMode && sections > 1 ? (
        <Text variant="labelLarge" style={{ color: colors.onPrimary }}>
          {`Section ${state.currentBlockIndex + 1} of ${sections}`}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/** The session's progress, with the close button and the menu of the narrow layout. */
export function StudySessionProgressBar({
  showClose,
  handleAction,
  showMenuIcon,
  timeRemaining,
  handleClickMenuItem,
}: StudySessionProgressBarProps) {
  const { colors } = useAppTheme();
  const isSummativeTest = useSessionStore((state) => state.isSummativeTest);
  const inReviewMode = useSessionStore((state) => state.inReviewMode);
  const currentProgress = useSessionStore((state) => state.currentProgress);
  const [menuOpen, setMenuOpen] = useState(false);
  // Colours the close icon. The menu's icon gets white for a summative test too, but otherwise
  // undefined, which leaves the colour to AppbarAction.
  const tint = isSummativeTest ? colors.white : colors.onSurfaceVariant;

  return (
    <View style={styles.row}>
      {showClose ? (
        <IconButton
          icon="close"
          iconColor={tint}
          onPress={handleAction}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      ) : null}
      <View style={styles.middle}>
        {isSummativeTest ? (
          <RenderBlocks timeRemaining={timeRemaining} />
        ) : (
          <View style={styles.study}>
            <View style={styles.studyLine}>
              <ProgressLine
                progress={currentProgress}
                color={colors.primary}
                trackColor={colors.surfaceVariant}
              />
            </View>
            <View style={[styles.badge, { backgroundColor: colors.surfaceVariant }]}>
              <Icon source="check" color={colors.white} size={24} />
            </View>
          </View>
        )}
      </View>
      {showMenuIcon ? (
        <AppMenu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <AppbarAction
              icon="dots-vertical"
              color={isSummativeTest ? colors.white : undefined}
              accessibilityLabel="Session menu"
              onPress={() => setMenuOpen(true)}
            />
          }
        >
          <AppMenu.Item
            title={inReviewMode ? 'End Review' : 'Pause Session'}
            leadingIcon={inReviewMode ? 'check-circle-outline' : 'pause-circle-outline'}
            accessibilityLabel={inReviewMode ? 'End Review' : 'Pause Session'}
            onPress={() => {
              // The menu's visibility is this component's state, so the press has to clear it; a
              // callback that leaves the bar on screen would otherwise leave the menu open as
              // well.
              setMenuOpen(false);
              handleClickMenuItem?.('pause');
            }}
          />
        </AppMenu>
      ) : null}
    </View>
  );
}

/**
 * The study line's negative margin runs it 20 under the badge, and the badge's zIndex keeps the
 * badge on top. Its radius of 22 is half of its 44 sides, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 1024 },
  middle: { flex: 1 },
  blocks: { alignItems: 'center', gap: 4 },
  lines: { flexDirection: 'row', alignSelf: 'stretch', gap: 4 },
  line: { flex: 1 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  spacer: { width: 24, height: 24 },
  study: { flexDirection: 'row', alignItems: 'center' },
  studyLine: { flex: 1, marginRight: -20 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
