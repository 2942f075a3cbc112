/*
 * Connects the tenant's exams to the searchable list and carries out a switch. The store's groups
 * become list sections, with the current exam's group moved to the top, and the id the list hands
 * back is looked up in the store's flat list to find the full entry. With no exams in the store it
 * shows a retry message instead, and a successful retry fills the same store.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { Loader } from '@/design/dialogs/Loader';
import { useToast } from '@/design/dialogs/ToastProvider';
import { EmptySearchResultSvg } from '@/design/illustrations/EmptySearchResultSvg';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { useAppStore } from '@/foundation/config/appStore';

import { fetchExams, type ExamCategoryGroup, useExams, useExamContext } from '@/learner';
import type { FilterSection } from './filterSections';
import { FilterView } from './FilterView';

/** The groups as list sections, the current exam's group first, the others in their order. */
export function examSections(
  groups: readonly ExamCategoryGroup[],
  examId: string,
): FilterSection[] {
  // With groups A, B and C and the current exam in B, the result is B, A, C. An id found in no
  // group leaves the order as it was.
  const current = groups.find((group) => group.data.some((entry) => entry.exam.id === examId));
  const ordered = current ? [current, ...groups.filter((group) => group !== current)] : groups;
  return ordered.map((group) => ({
    title: group.title,
    data: group.data.map((entry) => ({ name: entry.exam.name, id: entry.exam.id })),
  }));
}

/** The exam switcher: the tenant's exams to choose from, the current one chosen at first. */
export function ExamsFilterRouteView() {
  const router = useRouter();
  const { showToast } = useToast();
  const { colors } = useAppTheme();
  const groupedExams = useExams((state) => state.groupedExams);
  const exams = useExams((state) => state.exams);
  const { currentExamContext, handleSwitchExamContext } = useExamContext();
  const tenantId = useAppStore((state) => state.tenant.id);
  const appId = useAppStore((state) => state.app.id);
  const [reloading, setReloading] = useState(false);
  // Kept stable between renders, as the list's own filtering is memoised on this array.
  const sections = useMemo(
    () => examSections(groupedExams, currentExamContext.examId),
    [groupedExams, currentExamContext.examId],
  );

  // Tested before the loading flag, so as soon as exams arrive the list is shown even if the flag
  // is still set.
  if (exams.length === 0) {
    if (reloading) return <Loader />;
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }}>
        <EmptyView
          title="Something went wrong"
          subtitle="We couldn't load the exams."
          cta="Try again"
          handleAction={() => {
            // Swaps the message for the loader, which also removes the button during the read. The
            // flag is cleared whether the read succeeds or fails; after a failure the message
            // returns.
            setReloading(true);
            fetchExams(tenantId, appId)
              .then((list) => useExams.getState().setExams(list))
              // The read has reported its failure; the message stays for another try.
              .catch(() => undefined)
              .finally(() => setReloading(false));
          }}
        />
      </View>
    );
  }

  const switchTo = (id: string) => {
    const entry = exams.find((candidate) => candidate.exam.id === id);
    // An id no longer in the store is ignored: no message, no navigation and no switch.
    if (!entry) return;
    // The context here is the one from this render, so its name is still that of the exam being
    // left.
    showToast({
      message: `Switched Exam from "${currentExamContext.examName}" to "${entry.exam.name}"`,
      duration: 500,
    });
    // Back to the home tab under the switcher rather than a second copy of it.
    router.dismissTo('/home');
    // Not awaited: the switcher has already been dismissed and nothing here depends on the result.
    void handleSwitchExamContext(entry);
  };

  return (
    <FilterView
      sectionData={sections}
      handleAction={switchTo}
      actionCta="Switch exam"
      initSelectedItemId={currentExamContext.examId}
      currentItemSelectedLabel="Current Exam"
      emptySearchResultSvg={EmptySearchResultSvg}
    />
  );
}
