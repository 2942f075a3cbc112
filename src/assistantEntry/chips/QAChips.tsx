/*
 * Shows recommended questions under an item and hands a pressed one to the assistant screen. The
 * wrapper copies the item's data into the assistant store, both when it changes and again on a
 * press, then navigates. QAChips loads the questions and switches between a skeleton and the
 * chips. The store is the channel for the prompt and question data, since the route carries just
 * the item id and the query.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useExamContext } from '@/learner';
import { defaultAiAssistantInfo } from '@/foundation/config/assistant';
import { useAppStore } from '@/foundation/config/appStore';

import { useOvraStore } from '../store';
import type { OriginalQuestionData, VectorStoreParams } from '../types';
import { RecommendedChipsSkeleton } from '@/design/widgets/loadingPlaceholders';
import { RecommendedChips } from './RecommendedChips';
import { useQASearch } from './useQASearch';
import { useRecommendedQueries } from './useRecommendedQueries';
import { EXCLUDED_EXAM_IDS } from './userPrompt';

export interface QAChipsProps {
  visible: boolean;
  userPrompt: string;
  vectorStoreParams: VectorStoreParams;
  itemId: string;
  viewerId: string;
  /**
   * Undefined falls back to the default title, while an empty string removes the heading.
   */
  title?: string;
  showKeyboardShortcuts?: boolean;
  handleSelectQuery: (query: string) => void;
}

/** The question chips under an answered item. */
export function QAChips({
  visible,
  userPrompt,
  vectorStoreParams,
  viewerId,
  title = defaultAiAssistantInfo.title,
  showKeyboardShortcuts = false,
  handleSelectQuery,
}: QAChipsProps) {
  // Called before the visibility check, so hidden chips still load their questions and can appear
  // without waiting once shown.
  const { isLoading, recommendedQueries } = useRecommendedQueries(
    userPrompt,
    vectorStoreParams,
    viewerId,
  );
  if (!visible) return null;
  return (
    <View style={styles.box} testID="qa-chips">
      {title ? (
        <CustomListSubheaderContainer enableGutters={false}>{title}</CustomListSubheaderContainer>
      ) : null}
      {isLoading ? (
        <RecommendedChipsSkeleton numLines={3} />
      ) : (
        <RecommendedChips
          queries={recommendedQueries}
          handleSelectQuery={handleSelectQuery}
          showCustomResponse
          noFlatList
          textVariant="labelMedium"
          iconSize={20}
          showKeyboardShortcuts={showKeyboardShortcuts}
        />
      )}
    </View>
  );
}

export interface QAChipsWrapperProps {
  itemId: string;
  userPrompt: string;
  /**
   * Decides whether the chips are visible and is also stored as the item's answered state.
   */
  shouldRender?: boolean;
  originalQuestionData: OriginalQuestionData;
}

function QAChipsWrapperView({
  itemId,
  userPrompt,
  shouldRender = true,
  originalQuestionData,
}: QAChipsWrapperProps) {
  const router = useRouter();
  const { currentExamContext } = useExamContext();
  const { viewerId, examId, contextId } = useQASearch();
  const assistantTitle = useAppStore((state) => state.app.aiAssistant?.title);
  // This is the getter itself, not the state. Calling it reads the current store without
  // subscribing, and its stable identity keeps the effects from rerunning.
  const store = useOvraStore.getState;

  // Effects run even when the component draws nothing, so an excluded exam's item still reaches
  // the store.
  useEffect(() => {
    store().updateItemId(itemId);
    store().updateUserPrompt(userPrompt);
  }, [itemId, userPrompt, store]);
  useEffect(() => store().updateIsItemAnswered(shouldRender), [shouldRender, store]);
  useEffect(
    () => store().updateOriginalQuestionData(originalQuestionData),
    [originalQuestionData, store],
  );

  // The query is '' when the custom chip is pressed, and it is stored and routed like any other.
  const handleSelectQuery = useCallback(
    (query: string) => {
      // The pressed item is the one handed off, whichever item's chips drew last.
      store().updateItemId(itemId);
      store().updateUserPrompt(userPrompt);
      store().updateIsItemAnswered(shouldRender);
      store().updateOriginalQuestionData(originalQuestionData);
      // The store is filled before navigation, so the assistant screen finds this item's data when
      // it first renders.
      store().updateSelectedQuery(query);
      router.push({ pathname: '/ovra/[itemId]', params: { itemId, query } });
      store().updateShowDrawer(true);
    },
    [itemId, userPrompt, shouldRender, originalQuestionData, router, store],
  );

  // Must stay below the hooks, because React needs the same hooks to run on each render.
  if (EXCLUDED_EXAM_IDS.includes(currentExamContext.examId) || !itemId || !userPrompt) return null;
  return (
    <QAChips
      visible={shouldRender}
      userPrompt={userPrompt}
      vectorStoreParams={{ examId, itemId, contextId }}
      itemId={itemId}
      viewerId={viewerId}
      title={assistantTitle ?? defaultAiAssistantInfo.title}
      showKeyboardShortcuts={false}
      handleSelectQuery={handleSelectQuery}
    />
  );
}

/**
 * Compares serialized text, so a rebuilt but equal originalQuestionData causes no redraw.
 * Properties that are undefined or functions are left out by JSON.stringify: a callback prop added
 * later would not be noticed when it changes. Key order counts as a difference.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The item's entry to the assistant; redraws only when its inputs change by value. */
export const QAChipsWrapper = memo(QAChipsWrapperView, (before, after) => sameValue(before, after));

const styles = StyleSheet.create({
  box: { gap: 8 },
});
