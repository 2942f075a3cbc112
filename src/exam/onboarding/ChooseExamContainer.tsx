/*
 * Lets the learner pick an exam, narrowed to the category in the route parameters when there is
 * one. The exams come from the shared store, and a fetch fills that store only when it has no
 * groups. The store and the local read state together decide between the loader, the failure view,
 * the empty message and the list. A tap switches the exam context first and then moves on to the
 * date step.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { Loader } from '@/design/dialogs/Loader';
import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { useDevice } from '@/design/primitives/breakpoints';
import { Container } from '@/design/primitives/Container';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useAppStore } from '@/foundation/config/appStore';

import { fetchExams, type ExamDetails, useExams, useExamContext } from '@/learner';
import { groupsOfCategory, readOnboardingParams } from './onboardingParams';
import { LoadFailedView } from './OnboardingStatus';
import { ProductsList } from './ProductsList';

/**
 * The state of this visit's own fetch. It matters only while the store is empty: "done" with an
 * empty store means the answer held no exams.
 */
type ListRead = 'loading' | 'failed' | 'done';

/** The second onboarding step: the exam of the chosen category, or of every one. */
export function ChooseExamContainer({ handleNext }: { handleNext: (step: string) => void }) {
  const router = useRouter();
  const { category, showBackButton = 'true' } = readOnboardingParams(useLocalSearchParams());
  const { isMobile } = useDevice();
  const { colors, typography } = useAppTheme();
  const tenantId = useAppStore((state) => state.tenant.id);
  const appId = useAppStore((state) => state.app.id);
  const groupedExams = useExams((state) => state.groupedExams);
  const { handleSwitchExamContext } = useExamContext();
  useAnalytics({ type: pageViewTypes.chooseExam });
  const storeEmpty = groupedExams.length === 0;
  // Read once per visit while the store is empty; a good but empty answer is not read again.
  const [read, setRead] = useState<ListRead>(storeEmpty ? 'loading' : 'done');
  // A counter whose value has no meaning beyond being an effect dependency: raising it runs the
  // effect again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!storeEmpty) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after
    // unmount, or after the tenant or app changed, touches neither the store nor the state.
    let current = true;
    setRead('loading');
    fetchExams(tenantId, appId).then(
      (exams) => {
        if (!current) return;
        // Goes to the shared store rather than local state; the groupedExams selector above then
        // renders the list.
        useExams.getState().setExams(exams);
        setRead('done');
      },
      () => {
        if (current) setRead('failed');
      },
    );
    return () => {
      current = false;
    };
    // Only a new visit or a retry reads again, not the answer landing in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tenantId, appId, attempt]);

  // Changes only the step, so the category stays in the parameters.
  const backToCategories = useCallback(() => router.setParams({ step: 'category' }), [router]);
  // Compared as text, since route parameters are strings: "false" would be truthy.
  const canGoBack = showBackButton === 'true';
  const appBar = (
    <OnboardingAppBar
      title="Choose Exam"
      elevated
      onBackAction={canGoBack ? backToCategories : undefined}
      showLogo={!canGoBack && !isMobile}
    />
  );

  const choose = async (entry: ExamDetails) => {
    // Awaited because the date step reads the exam's name from this context. If the switch
    // rejects, the step does not change.
    await handleSwitchExamContext(entry);
    handleNext('userdetails');
  };

  // Both conditions are needed: once the store holds groups they are shown, whatever the last
  // read's state says.
  if (storeEmpty && read === 'loading') return <Loader />;
  if (storeEmpty && read === 'failed') {
    return (
      <>
        {appBar}
        <LoadFailedView onRetry={() => setAttempt((n) => n + 1)} />
      </>
    );
  }

  const groups = groupsOfCategory(groupedExams, category);
  // Carries the spaces on both sides, because JSX drops the line breaks around the nested text.
  // "Nursing" gives "Which specific nursing exam are you preparing for?"; no category leaves a
  // single space between "specific" and "exam".
  const categoryText = category ? ` ${category.toLocaleLowerCase()} ` : ' ';
  return (
    <>
      {appBar}
      {groups.length === 0 ? (
        <View style={{ flex: 1, backgroundColor: colors.surface }}>
          <EmptyView
            title="No exams found"
            subtitle="There are no exams here yet."
            cta={canGoBack ? 'Choose another category' : 'Try again'}
            handleAction={canGoBack ? backToCategories : () => setAttempt((n) => n + 1)}
          />
        </View>
      ) : (
        <View style={[styles.area, { backgroundColor: colors.surface }]}>
          <Text variant="titleMedium" style={styles.question}>
            Which specific
            <Text variant="titleMedium" style={typography.fonts.medium}>
              {categoryText}
            </Text>
            exam are you preparing for?
          </Text>
          <Container maxWidth="xs">
            <ProductsList
              products={groups}
              handleSwitchExamContext={(entry) => void choose(entry)}
              showProducts={false}
              showChevronRight
            />
          </Container>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 24 },
  question: { textAlign: 'center', paddingHorizontal: 16 },
});
