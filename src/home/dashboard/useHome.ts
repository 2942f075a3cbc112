/*
 * Gathers what the home dashboard draws for the current exam: the header's figures and an ordered
 * list of sections. Query answers, cached by exam or product id, go through the plain functions of
 * `./homeRules`, and one distribution then feeds the header, the daily goal and the Quick Refresh
 * request. The day's progress lives in a shared store; an effect writes a due entry there, and the
 * card follows from the store's update. The section builders give one common shape, which
 * `useHome` puts in order and turns into list rows.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

import { useToast } from '@/design/dialogs/ToastProvider';
import { useDevice } from '@/design/primitives/breakpoints';
import type { RowStat } from '@/design/widgets/RowStats';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { useExamContext, useAuthContext } from '@/learner';
import { getExamDaysLeft, getExamStatus } from '@/foundation/format/examDate';
import { events } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { formatNumber } from '@/foundation/format/format';
import { cacheKeys } from '@/foundation/query/cacheKeys';
import type { GroupedTag, MasteryDistribution } from '@/foundation/tags/tags';
import {
  LearningModes,
  useSession,
  fetchContentsDist,
  fetchCumulativeContentsDist,
  fetchExamsCount,
  type MixedItemDistribution,
  type MixedItemTag,
  useTagsStore,
  dailyProgressKey,
  useDailyProgressStore,
  usePracticeTests,
} from '@/records';
import {
  getDailyGoal,
  getHeaderStatValues,
  getHomeDistribution,
  getItemsCount,
  getMasteryTopics,
  getQuickRefreshCard,
  getQuickRefreshRequest,
  type ProductLinkItem,
  type TaskCardItem,
} from './homeRules';

export const QUICK_REFRESH_FAILED = "We couldn't start your Quick Refresh. Please try again.";

export type HomeSectionType = 'tasks' | 'exam' | 'progress';
/**
 * The items carry no common tag, so the section's `type` tells their shape: a task card for
 * 'tasks', a product link for 'exam', a grouped tag for 'progress'.
 */
type SectionItem = TaskCardItem | ProductLinkItem | GroupedTag<MixedItemTag>;

/** What each section builder gives. */
export interface HomeSectionData {
  sectionTitle: string;
  type: HomeSectionType;
  loading: boolean;
  /** The read behind the section failed; `onRetry` reads it again. */
  failed?: boolean;
  onRetry?: () => void;
  onPress?: () => void;
  /**
   * Empty while the section is loading or has failed.
   */
  data: SectionItem[];
}

/** One section as the home list takes it: one row that holds all its items. */
export interface HomeListSection {
  title: string;
  type: HomeSectionType;
  loading: boolean;
  failed?: boolean;
  onRetry?: () => void;
  onPress?: () => void;
  data: { type: HomeSectionType; items: SectionItem[] }[];
}

export interface HomeHeaderData {
  distribution: MasteryDistribution;
  headerStats: RowStat[];
  masteryPercentage: number;
  examIcon?: string;
  examName: string;
  examDate?: string;
  examStatusText: string;
}

/**
 * A missing distribution becomes null, because a TanStack query function may not resolve to
 * undefined. This lets the hooks below read `data === undefined` as "no answer yet" and null as
 * "answered, with nothing in it".
 */
async function readDistribution(read: Promise<{ getMixedItemDistribution?: unknown }>) {
  return ((await read).getMixedItemDistribution ?? null) as MixedItemDistribution | null;
}

/**
 * With an empty exam id the query stays disabled: its data is undefined and it reports no error,
 * so the dashboard waits instead of showing a failure.
 */
function useHomeQuery(examId: string) {
  return useQuery({
    queryKey: [cacheKeys.home, examId],
    queryFn: () => readDistribution(fetchCumulativeContentsDist(examId)),
    enabled: examId !== '',
  });
}

/** The study pack's counts, and whether the exam section still waits for them. */
export function useItemsCount() {
  const { currentExamContext } = useExamContext();
  const studyPackProductId = currentExamContext.studyPackProductId ?? '';
  const practiceTestProductId = currentExamContext.practiceTestProductId ?? '';
  const items = useQuery({
    queryKey: [cacheKeys.itemsCount, studyPackProductId],
    queryFn: () => readDistribution(fetchContentsDist(studyPackProductId)),
    enabled: studyPackProductId !== '',
  });
  const exams = useQuery({
    queryKey: [cacheKeys.examsCount, practiceTestProductId],
    queryFn: () => fetchExamsCount(practiceTestProductId),
    enabled: practiceTestProductId !== '',
  });
  // An exam without one of the products has no such answer to wait for.
  const waitsForItems = studyPackProductId !== '' && items.data === undefined;
  const waitsForExams = practiceTestProductId !== '' && exams.data === undefined;
  // A read counts as failed only with no data to show and no fetch under way. A background refetch
  // that fails therefore leaves the earlier counts on screen, and a retry brings the loading state
  // back.
  const itemsFailed = waitsForItems && items.isError && !items.isFetching;
  const examsFailed = waitsForExams && exams.isError && !exams.isFetching;
  const { refetch: refetchItems } = items;
  const { refetch: refetchExams } = exams;
  // Reads again only what failed: when the items are there and the exams read failed, just the
  // exams are fetched.
  const retryItemsCount = useCallback(() => {
    if (itemsFailed) void refetchItems();
    if (examsFailed) void refetchExams();
  }, [itemsFailed, examsFailed, refetchItems, refetchExams]);
  return {
    ...getItemsCount(items.data ?? undefined),
    isFetchingItemsCount: waitsForItems || waitsForExams,
    itemsCountFailed: itemsFailed || examsFailed,
    retryItemsCount,
  };
}

/** The exam section with its study-pack link. */
export function useProductSections(
  isFetchingItemsCount: boolean,
  studyPackSubtitle: string,
  failed = false,
  onRetry?: () => void,
): { examSectionData: HomeSectionData } {
  const { currentExamContext } = useExamContext();
  const sectionTitle = currentExamContext.examName || 'Current Exam';
  // `failed` matters only inside this branch, which is enough: `useItemsCount` reports a failure
  // only while it still waits. If one read failed and the other is still running, the section
  // shows the failure rather than the loader.
  if (isFetchingItemsCount) {
    return {
      examSectionData: { sectionTitle, type: 'exam', loading: !failed, failed, onRetry, data: [] },
    };
  }
  return {
    examSectionData: {
      sectionTitle,
      type: 'exam',
      loading: false,
      data: [
        {
          title: 'Study Pack',
          subtitle: studyPackSubtitle,
          link: '/study-pack/',
          icon: 'study-pack-outline',
          custom: true,
          type: 'study-pack',
        },
      ],
    },
  };
}

/** The display topics with their mastery, and "View All" to the full mastery list. */
export function useMasteryKeyTopicsSectionData(
  answer: MixedItemDistribution | undefined,
): HomeSectionData {
  const { isMobile } = useDevice();
  const router = useRouter();
  const setCurrentSelectedMasteryItems = useTagsStore(
    (state) => state.setCurrentSelectedMasteryItems,
  );
  const mastery = useMemo(() => (answer ? getMasteryTopics(answer) : undefined), [answer]);
  if (!mastery) {
    return { sectionTitle: 'Mastery Items', type: 'progress', loading: true, data: [] };
  }
  const { topicType, topics } = mastery;
  return {
    sectionTitle: `${topicType} Mastery`,
    type: 'progress',
    loading: false,
    data: isMobile ? topics.slice(0, 3) : topics,
    // Hands over the full topic list, also on mobile, where the section itself is cut to three.
    // The store is filled before the navigation, so the list is in place when the next screen
    // mounts.
    onPress: () => {
      setCurrentSelectedMasteryItems(topics);
      router.push({ pathname: '/progress/detailed-list/mastery', params: { type: topicType } });
    },
  };
}

/**
 * Today's Quick Refresh card of the signed-in learner, creating the day's goal when it is due.
 * Nothing while today's key has no entry.
 */
export function useDailyProgress(distribution: MasteryDistribution | undefined) {
  const { currentExamContext } = useExamContext();
  const { viewerId } = useAuthContext();
  const { showToast } = useToast();
  const { explicitCallTrackCustomEvent } = useAnalytics();
  const { creatingSession, showErrorDialog, toggleShowErrorDialog, handleCreateFormativeSession } =
    useSession();
  const examId = currentExamContext.examId;
  const examDate = currentExamContext.examDate;
  // Undefined until both the learner and the exam are known; the selector then finds no entry and
  // the effect below writes none.
  const key = viewerId && examId ? dailyProgressKey(viewerId, examId) : undefined;
  const entry = useDailyProgressStore((state) =>
    key ? state.dailyProgressByData?.[key] : undefined,
  );

  // Creates an entry only where the key has none, so a goal once set stays fixed while the
  // distribution changes with the learner's answers. The store is read at run time, not through
  // the rendered `entry`, so one written since the last render is not reset to 0 completed. For
  // example, 90 unmastered items with 30 days left give a goal of 3.
  useEffect(() => {
    if (!key || !distribution) return;
    const store = useDailyProgressStore.getState();
    if (store.dailyProgressByData?.[key]) return;
    const numGoal = getDailyGoal(distribution, getExamDaysLeft(examDate));
    // Tests for undefined, not for falsy: a goal of 0 is a real goal and is stored, and its card
    // then counts as complete.
    if (numGoal === undefined) return;
    store.setDailyProgressByDate({ [key]: { numCompleted: 0, numGoal, status: 'NOT_STARTED' } });
  }, [key, distribution, examDate]);

  // The session helper shows no message of its own: a refused create ends here with one.
  useEffect(() => {
    // The flag is switched back together with the toast. If it stayed true, a later refused create
    // would not change it, the effect would not run again and the learner would see no message.
    if (!showErrorDialog) return;
    toggleShowErrorDialog();
    showToast({ message: QUICK_REFRESH_FAILED });
  }, [showErrorDialog, toggleShowErrorDialog, showToast]);

  const loading = creatingSession;

  const dailyProgressSectionData = useMemo((): TaskCardItem | undefined => {
    if (!entry) return undefined;
    const card = getQuickRefreshCard(entry);
    return {
      ...card,
      loading,
      handleClickTask: () => {
        // Ignores a press while a session is being created, so a second tap starts no second one.
        // A complete card has no remaining items to ask for, and without a distribution the
        // request cannot be built.
        if (!distribution || card.status === 'COMPLETE' || loading) return;
        explicitCallTrackCustomEvent({
          eventName: events.taskCardClicked,
          isQuickRefresh: 'true',
          status: card.status,
          numCompleted: entry.numCompleted,
          numGoal: entry.numGoal,
        });
        // The request covers only the rest of the goal. With a goal of 10, 4 completed, and 2 low,
        // 1 medium and 8 unanswered items, the 6 left are split into 2 low, 1 medium and 3
        // unanswered.
        void handleCreateFormativeSession({
          dist: getQuickRefreshRequest(distribution, entry),
          learningMode: LearningModes.questions,
          isRecommendedTask: true,
        });
      },
    };
  }, [entry, loading, distribution, explicitCallTrackCustomEvent, handleCreateFormativeSession]);

  return { dailyProgressSectionData };
}

/** "Recommended Tasks" with the Quick Refresh card, or nothing when there is no card. */
export function useRecommendationSection(
  distribution: MasteryDistribution | undefined,
): HomeSectionData | undefined {
  const { loading: practiceTestsLoading } = usePracticeTests();
  // Called before the early return below, since hooks must run in the same order on every render.
  // The day's goal is thus created even while the practice tests load.
  const { dailyProgressSectionData } = useDailyProgress(distribution);
  // Only a read under way is waited for: an exam without practice tests has none, and a failed
  // one must not hide the card.
  if (practiceTestsLoading) {
    return { sectionTitle: 'Recommended Tasks', type: 'tasks', loading: true, data: [] };
  }
  if (!dailyProgressSectionData) return undefined;
  return {
    sectionTitle: 'Recommended Tasks',
    type: 'tasks',
    loading: false,
    data: [dailyProgressSectionData],
  };
}

/**
 * Wraps the items in a single row, so a section with no items, such as one that loads or has
 * failed, still has a row to draw.
 */
const toListSection = (section: HomeSectionData): HomeListSection => ({
  title: section.sectionTitle,
  type: section.type,
  loading: section.loading,
  failed: section.failed,
  onRetry: section.onRetry,
  onPress: section.onPress,
  data: [{ type: section.type, items: section.data }],
});

/** The home dashboard's header and sections for the current exam. */
export function useHome() {
  const { currentExamContext } = useExamContext();
  const { palette } = useAppTheme();
  const home = useHomeQuery(currentExamContext.examId);
  const answer = home.data ?? undefined;
  // Undefined only until the first answer; a null answer still gives a distribution, worked out
  // from an empty content list. The memo keeps the object's identity between renders, on which the
  // goal effect and the card's memo depend.
  const distribution = useMemo(
    () => (home.data === undefined ? undefined : getHomeDistribution(answer)),
    [home.data, answer],
  );
  const homeFailed = home.data === undefined && home.isError && !home.isFetching;
  const { refetch: refetchHome } = home;
  const retryHome = useCallback(() => void refetchHome(), [refetchHome]);

  const {
    numItemsInStudyPack,
    numTopicsInStudyPack,
    isFetchingItemsCount,
    itemsCountFailed,
    retryItemsCount,
  } = useItemsCount();
  // Reads as 0 items and 0 topics until the counts arrive; the exam section leaves it out while it
  // waits.
  const studyPackSubtitle = `Includes ${formatNumber(numItemsInStudyPack)} items across ${formatNumber(numTopicsInStudyPack)} topics`;
  const { examSectionData } = useProductSections(
    isFetchingItemsCount,
    studyPackSubtitle,
    itemsCountFailed,
    retryItemsCount,
  );
  const masterySection = useMasteryKeyTopicsSectionData(answer);
  const recommendation = useRecommendationSection(distribution);

  // Unanswered items count in neither percentage. With 10 low, 20 medium and 30 high, 60 are
  // attempted, mastery is 50% and accuracy 83%.
  const headerData = useMemo((): HomeHeaderData | undefined => {
    if (!distribution) return undefined;
    const { masteryPercentage, answered, accuracy } = getHeaderStatValues(distribution);
    return {
      distribution,
      masteryPercentage,
      headerStats: [
        {
          icon: 'brain',
          value: `${masteryPercentage}%`,
          label: 'Mastery',
          color: palette.purple.light,
        },
        {
          icon: 'check-circle-outline',
          value: `${answered} items`,
          label: 'Attempted',
          color: palette.success.light,
        },
        {
          icon: 'bullseye-arrow',
          value: `${accuracy}%`,
          label: 'Accuracy',
          color: palette.error.light,
        },
      ],
      examIcon: currentExamContext.examIcon,
      examName: currentExamContext.examName,
      examDate: currentExamContext.examDate,
      examStatusText: getExamStatus(currentExamContext.examDate),
    };
  }, [distribution, palette, currentExamContext]);

  // The mastery builder sees only a missing answer and reports it as loading, so a failed read is
  // put over its result here.
  const mastery: HomeSectionData = homeFailed
    ? { ...masterySection, loading: false, failed: true, onRetry: retryHome }
    : masterySection;
  // Tasks come first, then the exam, then mastery. Without a recommendation its section is left
  // out entirely, so no empty heading remains.
  const sections = [...(recommendation ? [recommendation] : []), examSectionData, mastery].map(
    toListSection,
  );

  return {
    headerData,
    headerFailed: homeFailed,
    retryHeader: retryHome,
    sections,
    studyPackSubtitle,
  };
}
