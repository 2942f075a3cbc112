/*
 * Loads the current exam's study pack and shows its mastery figures and topics, or else a loader,
 * a failed state or a note that no pack exists. StudyPackContainer takes the pack id from the exam
 * context, reads the contents under a key holding that id, and hands them to PreloadedView once
 * they arrive. PreloadedView derives the figures and sections, gives the same figures to the app
 * bar and to the body, and receives the body's shortcut presses back to record and route them. The
 * waiting, failed and empty states share one frame whose bar has no figures.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { Loader } from '@/design/dialogs/Loader';
import { appBarMeta } from '@/design/navigation/appBarMeta';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useDevice } from '@/design/primitives/breakpoints';
import { BottomFab } from '@/design/widgets/BottomFab';
import type { RowStat } from '@/design/widgets/RowStats';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { useExamContext } from '@/learner';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { cacheKeys } from '@/foundation/query/cacheKeys';
import { useUserLeaderboard, fetchStudyPackContents } from '@/records';
import { CustomNavigationBar, PageFrame } from '@/frame';

import { getWeakTagsIds, type QuickActionType } from '../quickActions';
import {
  getDashboardData,
  getNumAnswered,
  getStats,
  type StudyPackContentsAnswer,
} from './dashboardData';
import { StudyPackView } from './StudyPackView';

const meta = appBarMeta['product-home'];

const studyPackTexts = Object.freeze({
  noPackTitle: 'This exam has no study pack yet.',
  noPackSubtitle: 'Its topics and your mastery of them show here once it has one.',
});

/** The screen's app bar: the exam's name on phones, the pack's title and figures above. */
function StudyPackAppBar({
  showBackButton,
  headerTitle = meta.title,
  headerSubtitle = meta.description,
  stats,
  loading = false,
}: {
  showBackButton: boolean;
  headerTitle?: string;
  headerSubtitle?: string;
  stats?: RowStat[];
  loading?: boolean;
}) {
  const { isMobile } = useDevice();
  const { currentExamContext } = useExamContext();
  // The setting may be unset, which counts as not being the home tab. As home on a wide window the
  // bar is small while loading and turns medium once the contents are in; outside the home tab the
  // mode stays undefined.
  const asHome = useAppStore((state) => state.showStudyPackAsHome) ?? false;
  // As the home tab the bar keeps the home's sizes; on its own route it sizes itself by width.
  const mode = asHome ? (loading || isMobile ? 'small' : 'medium') : undefined;
  // Phones get no figures in the bar because the hero block of the body shows them there.
  return (
    <CustomNavigationBar
      back={showBackButton}
      mode={mode}
      stats={isMobile ? undefined : stats}
      options={
        isMobile
          ? { headerTitle: currentExamContext.examName ?? '', headerRight: () => null }
          : { headerTitle, subtitle: headerSubtitle }
      }
    />
  );
}

export interface PreloadedViewProps {
  mixedItemDistResponse: StudyPackContentsAnswer;
  headerTitle: string;
  headerSubtitle: string;
  showBackButton: boolean;
}

/** The screen once the pack's contents are there. */
export function PreloadedView({
  mixedItemDistResponse,
  headerTitle,
  headerSubtitle,
  showBackButton,
}: PreloadedViewProps) {
  const router = useRouter();
  const { isMobile } = useDevice();
  const { dark } = useAppTheme();
  const { handleSessionConfigNavigation } = useCustomNavigation();
  const groupByCategory = useAppStore((state) => state.groupByCategory);
  const tenantId = useAppStore((state) => state.tenant.id);
  const { userLeaderboardResponse } = useUserLeaderboard(tenantId, 'ALLTIME');

  const { distribution, productImage, sectionTags, masteryPercentage } = getDashboardData(
    mixedItemDistResponse,
    groupByCategory,
  );
  // The XP is undefined until the leaderboard read answers; getStats then shows "0", so the
  // figures don't wait for a second request.
  const stats = getStats(
    masteryPercentage,
    getNumAnswered(distribution),
    userLeaderboardResponse?.xp,
    dark,
  );

  // The event is sent before the navigation. Weak areas are worked out from the whole answer
  // rather than from the section tags shown, and a type that is neither "weak" nor "progress"
  // opens the leaderboard.
  const handleQuickActionPress = (type: QuickActionType) => {
    trackCustomEvent({ eventName: events.quickActionClicked, action: type });
    if (type === 'weak') {
      handleSessionConfigNavigation({
        selectedTagIds: getWeakTagsIds(mixedItemDistResponse.getMixedItemDistribution),
      });
    } else if (type === 'progress') {
      router.push('/(protected)/(tabs)/progress');
    } else {
      router.push('/(protected)/(tabs)/leaderboard');
    }
  };

  return (
    <PageFrame
      appBar={
        <StudyPackAppBar
          showBackButton={showBackButton}
          headerTitle={headerTitle}
          headerSubtitle={headerSubtitle}
          stats={stats}
        />
      }
    >
      <StudyPackView
        distribution={distribution}
        productImage={productImage}
        stats={stats}
        sectionTags={sectionTags}
        handleQuickActionPress={handleQuickActionPress}
      />
      {isMobile ? (
        <BottomFab
          icon="play-outline"
          label="Quick Study"
          onPress={() => handleSessionConfigNavigation()}
        />
      ) : null}
    </PageFrame>
  );
}

/** The Study-Pack screen: its own route with a back action, or the home tab of some tenants. */
export function StudyPackContainer({ showBackButton = true }: { showBackButton?: boolean }) {
  const { currentExamContext } = useExamContext();
  // A missing id becomes an empty string, the one value that both switches the query off and
  // selects the no-pack state below.
  const studyPackProductId = currentExamContext.studyPackProductId ?? '';
  const { data, isError, isFetching, refetch } = useQuery({
    queryKey: [cacheKeys.studypack, studyPackProductId],
    queryFn: () => fetchStudyPackContents(studyPackProductId),
    enabled: studyPackProductId !== '',
    // A failure shows its own state with a way to read again; retrying would hold the loader.
    retry: false,
  });
  const retry = useCallback(() => void refetch(), [refetch]);

  const frame = (body: ReactNode) => (
    <PageFrame appBar={<StudyPackAppBar showBackButton={showBackButton} loading />}>
      {body}
    </PageFrame>
  );

  // An exam without a study pack has nothing to read: say so rather than wait.
  if (currentExamContext.examId && studyPackProductId === '') {
    return frame(
      <EmptyView title={studyPackTexts.noPackTitle} subtitle={studyPackTexts.noPackSubtitle} />,
    );
  }
  // With no exam id yet and no pack id, the query is disabled and the code falls through to the
  // loader. Once contents have been read, a later failed read keeps them, so the loaded page
  // stays.
  if (!data) {
    // The failed state needs a failed read and none running, so pressing retry brings the loader
    // back until the new read settles.
    return frame(isError && !isFetching ? <LoadFailedState handleRetry={retry} /> : <Loader />);
  }
  // A component of its own, so its hooks, the leaderboard read among them, run only after the
  // contents exist.
  return (
    <PreloadedView
      mixedItemDistResponse={data}
      headerTitle={meta.title}
      headerSubtitle={meta.description}
      showBackButton={showBackButton}
    />
  );
}

/** The Study-Pack screen as the home tab: nothing to go back to. */
export function StudyPackRouteContainer() {
  return <StudyPackContainer showBackButton={false} />;
}
