/*
 * Chooses between a skeleton, nothing and a button from the current exam context, and hands a
 * press to the shared navigation hook.
 */
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { QuickStudyButtonSkeleton } from '@/design/dialogs/QuickStudyButtonSkeleton';
import { useIsDrawerCollapsed } from '@/design/navigation/DrawerContents';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useExamContext, getShowStudyPackViews } from '@/learner';
/** The drawer's button that opens the custom study session builder; a skeleton until an exam is set. */
export function QuickStudyButton() {
  const { currentExamContext } = useExamContext();
  const { handleSessionConfigNavigation } = useCustomNavigation();
  const collapsed = useIsDrawerCollapsed();

  // Stays below the hooks, since React needs the same hooks in the same order on each render. It
  // also precedes the product check, so that a context without an exam gives the skeleton and not
  // an empty space.
  if (!currentExamContext.examId) return <QuickStudyButtonSkeleton />;
  if (!getShowStudyPackViews(currentExamContext.studyPackProductId)) return null;
  return (
    <View style={styles.block}>
      <FAB
        variant="primary"
        icon="play-outline"
        label={collapsed ? undefined : 'Quick-Study'}
        accessibilityLabel="Quick-Study"
        testID="quick-study-button"
        onPress={() => handleSessionConfigNavigation()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16, alignItems: 'baseline' },
});
