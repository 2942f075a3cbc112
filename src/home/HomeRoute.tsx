import { useLocalSearchParams, useNavigation } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppReviewDialog } from '@/account/review';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useDevice } from '@/design/primitives/breakpoints';
import { Button } from '@/design/widgets/Button';
import { useExamContext } from '@/exam';
import { getExamStatus, SetExamDate } from '@/exam/widgets';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useAppStore } from '@/foundation/config/appStore';
import { CustomNavigationBar, PageFrame } from '@/shell';

import { FreeQuizSessionDialog } from './practiceTests/FreeQuizSessionDialog';
import { StudyPackRouteContainer } from './studyPack/StudyPackContainer';

/** The home tab: the study pack for tenants whose home it is, else the dashboard. */
export function HomeRoute() {
  const showStudyPackAsHome = useAppStore((state) => state.showStudyPackAsHome) ?? false;
  useAnalytics({ type: pageViewTypes.home });
  if (showStudyPackAsHome) return <StudyPackRouteContainer />;
  return <HomeRouteContainer />;
}

/** For now the current exam, the way to switch it and its date. */
function HomeRouteContainer() {
  const { isMobile } = useDevice();
  const { currentExamContext } = useExamContext();
  const { handleExamsFilterNavigation } = useCustomNavigation();
  // A tenant whose home tab is the study pack asks for no review.
  const showStudyPackAsHome = useAppStore((state) => state.showStudyPackAsHome) ?? false;
  const { startDiagnostic } = useLocalSearchParams<{ startDiagnostic?: string }>();
  const navigation = useNavigation();
  // In place on this screen's own entry: the router's setParams throws before the root layout mounts.
  const closeDiagnostic = () => navigation.setParams({ startDiagnostic: 'false' } as never);
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          mode={isMobile ? 'small' : 'medium'}
          options={{ headerTitle: 'Home', subtitle: isMobile ? '' : 'Your dashboard' }}
        />
      }
    >
      <View style={styles.exam}>
        <View style={styles.nameRow}>
          <Text variant="titleMedium" style={styles.name} testID="home-exam-name">
            {currentExamContext.examName}
          </Text>
          <Button mode="text" compact onPress={handleExamsFilterNavigation}>
            Switch
          </Button>
        </View>
        <SetExamDate
          examDate={currentExamContext.examDate}
          examDateLabel={getExamStatus(currentExamContext.examDate)}
        />
      </View>
      {showStudyPackAsHome ? null : <AppReviewDialog />}
      {startDiagnostic === 'true' ? (
        <FreeQuizSessionDialog visible onClose={closeDiagnostic} />
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  exam: { padding: 16, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
});
