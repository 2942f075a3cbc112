/*
 * Connects the session builder to the route, the exam context, the study pack query and session
 * creation. Tag ids from the route and the fetched contents are turned into memoized props for
 * `SessionConfig`. Start comes back here, where the chosen tags are grouped by type and sent off,
 * one creation at a time. Before the builder appears, the render passes through three other states
 * in a fixed order: no study pack, failed read, loading.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { ConfirmDialog } from '@/design/dialogs/ConfirmDialog';
import { EmptyView } from '@/design/dialogs/EmptyView';
import { Loader } from '@/design/dialogs/Loader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { useExamContext } from '@/learner';
import { events } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { cacheKeys } from '@/foundation/query/cacheKeys';
import type { MasteryDistribution } from '@/foundation/tags/tags';
import { fetchStudyPackContents, type LearningMode, useSession } from '@/records';

import { deriveBuilderValues, groupSelectedTagsByType, routeTagIds } from './builderContents';
import { SessionConfig } from './SessionConfig';

/** The builder screen: reads the study pack's contents, draws the builder and starts the session. */
export function SessionConfigContainer() {
  const { colors } = useAppTheme();
  const { currentExamContext } = useExamContext();
  const studyPackProductId = currentExamContext.studyPackProductId ?? '';
  const { selectedTagIds: tagParam } = useLocalSearchParams<{
    selectedTagIds?: string | string[];
  }>();
  // The ids are kept as a JSON string because strings compare by value. An equal list on the next
  // render gives the same key, so `selectedTagIds` keeps its identity and the memoized params
  // below stay put. For the route value `t2` the key is `["t2"]`, which is also what analytics
  // receives.
  const tagKey = JSON.stringify(routeTagIds(tagParam));
  const selectedTagIds = useMemo(() => JSON.parse(tagKey) as string[], [tagKey]);
  useAnalytics({ eventName: events.sessionConfigOpened, selectedTagIds: tagKey });

  const { creatingSession, showErrorDialog, toggleShowErrorDialog, handleCreateFormativeSession } =
    useSession();
  // With `staleTime: 0` a cached pack is read again when the screen mounts, so the counts are
  // current. `retry: false` brings up the failed state after one failed request and leaves the
  // next try to the user. Without a product id the query does not run.
  const { data, isError, isFetching, refetch } = useQuery({
    queryKey: [cacheKeys.sessionConfig, studyPackProductId],
    queryFn: () => fetchStudyPackContents(studyPackProductId),
    staleTime: 0,
    retry: false,
    enabled: studyPackProductId !== '',
  });
  const pack = data?.getMixedItemDistribution;
  // Also runs while `pack` is still undefined, because hooks must be called before the early
  // returns below.
  const values = useMemo(() => deriveBuilderValues(pack), [pack]);
  const { tagsByType } = values;
  const additionalParams = useMemo(() => ({ ...values, selectedTagIds }), [values, selectedTagIds]);

  // One start at a time, even for two presses before the first one has drawn.
  const inFlight = useRef(false);
  const handleCreateSession = useCallback(
    async (dist: MasteryDistribution, learningMode: LearningMode, tagIds: string[]) => {
      // A ref changes at once, while `creatingSession` reaches the button only with the next
      // render. A second press in between is stopped here.
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        await handleCreateFormativeSession({
          dist,
          learningMode,
          tags: groupSelectedTagsByType(tagIds, tagsByType),
        });
      } finally {
        // Released on failure too; otherwise a failed creation would block every later Start until
        // the screen is mounted again.
        inFlight.current = false;
      }
    },
    [handleCreateFormativeSession, tagsByType],
  );

  const frame = (content: ReactNode) => (
    <View style={{ flex: 1, backgroundColor: colors.background }}>{content}</View>
  );

  // An exam without a study pack has nothing to read: say so rather than wait.
  if (currentExamContext.examId && studyPackProductId === '') {
    return frame(
      <EmptyView
        title="This exam has no study pack yet."
        subtitle="Custom study sessions draw on an exam's study pack."
      />,
    );
  }
  // `!isFetching` lets "Try again" replace the failed state with the loader while the new read
  // runs.
  if (isError && !isFetching) {
    return frame(
      <EmptyView
        title="Something went wrong"
        subtitle="We couldn't load the study pack."
        cta="Try again"
        handleAction={() => void refetch()}
      />,
    );
  }
  // The loader also covers a repeated read over cached data. `SessionConfig` is unmounted
  // meanwhile, so it starts from the fresh counts and not from choices made against old ones.
  if (!data || isFetching) return frame(<Loader />);

  return frame(
    <>
      <SessionConfig
        available={values.available}
        additionalParams={additionalParams}
        handleCreateSession={(dist, mode, tagIds) => void handleCreateSession(dist, mode, tagIds)}
        creatingSession={creatingSession}
      />
      <ConfirmDialog
        visible={showErrorDialog}
        title="Error"
        body="Session creation failed, please try again"
        confirmCta="Ok"
        confirmCallback={toggleShowErrorDialog}
        dismissCallback={toggleShowErrorDialog}
      />
    </>,
  );
}
