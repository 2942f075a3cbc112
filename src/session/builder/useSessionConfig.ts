import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { convertToMinutes } from '@/foundation/format/format';
import type { GroupedTag, MasteryDistribution } from '@/foundation/tags/tags';

import { LearningModes, type LearningMode } from '@/records';
import {
  applyDistributionToggle,
  applySliderChange,
  applyTagSelection,
  getDefaultLength,
  initializeCheckboxStates,
  sumOf,
  timePerQuestion,
  totalItemsFiltered,
  type BuilderSelection,
  type MasteryCheckboxMap,
  type TagCheckboxMap,
} from './distributionRules';

export interface SessionConfigParams {
  /** The study pack's filter tags, grouped by group title. */
  tagsByType?: Record<string, GroupedTag[]>;
  /** Tags to start with; empty or absent: all tags. */
  selectedTagIds?: readonly string[];
}

function initialSelection(available: MasteryDistribution): BuilderSelection {
  const total = sumOf(available);
  const length = getDefaultLength(total);
  const map = initializeCheckboxStates(length, available);
  return {
    finalAvailableDist: available,
    requiredDistribution: available,
    numRequiredItems: length,
    availableItems: total,
    selectedDistributionCheckboxMap: map,
    chosenDistributionCheckboxMap: map,
  };
}

/** The builder's tag map to start from: the given tags checked, or every tag. */
function initialTagMap(tags: readonly GroupedTag[], selectedTagIds: readonly string[] = []) {
  const map: TagCheckboxMap = {};
  for (const tag of tags) {
    map[tag.id] = selectedTagIds.length > 0 ? selectedTagIds.includes(tag.id) : true;
  }
  return map;
}

/** The custom session builder's state: tags, mastery levels, length and the request. */
export function useSessionConfig(
  available: MasteryDistribution,
  params: SessionConfigParams,
  creatingSession: boolean,
) {
  const [selectedLearningMode, setSelectedLearningMode] = useState<LearningMode>(
    LearningModes.questions,
  );
  const [selection, setSelection] = useState(() => initialSelection(available));
  const { tagsByType, selectedTagIds } = params;
  const allTags = useMemo(() => Object.values(tagsByType ?? {}).flat(), [tagsByType]);
  // Read through a ref, so that a caller's new array of the same ids starts nothing over.
  const startIds = useRef(selectedTagIds);
  startIds.current = selectedTagIds;

  // The tag initialisation: on new tags, a new mode, and when a start ends; never during one.
  useEffect(() => {
    if (creatingSession || !tagsByType) return;
    setSelection(
      applyTagSelection(initialTagMap(allTags, startIds.current), allTags, selectedLearningMode),
    );
  }, [allTags, tagsByType, selectedLearningMode, creatingSession]);

  const handleSetLearningMode = useCallback(
    (mode: LearningMode) => setSelectedLearningMode(mode),
    [],
  );

  const handleSetTagCheckboxMap = useCallback(
    (tagId: string) =>
      setSelection((current) =>
        applyTagSelection(
          { ...current.selectedTagCheckboxMap, [tagId]: !current.selectedTagCheckboxMap?.[tagId] },
          allTags,
          selectedLearningMode,
        ),
      ),
    [allTags, selectedLearningMode],
  );

  const handleDistributionCheckboxState = useCallback(
    (map: MasteryCheckboxMap) => setSelection((current) => applyDistributionToggle(current, map)),
    [],
  );

  const handleSliderChange = useCallback(
    (n: number) => setSelection((current) => applySliderChange(current, n)),
    [],
  );

  return {
    selectedLearningMode,
    selectedTagCheckboxMap: selection.selectedTagCheckboxMap,
    finalAvailableDist: selection.finalAvailableDist,
    requiredDistribution: selection.requiredDistribution,
    numRequiredItems: selection.numRequiredItems,
    availableItems: selection.availableItems,
    selectedDistributionCheckboxMap: selection.selectedDistributionCheckboxMap,
    numTotalItemsFiltered: totalItemsFiltered(selection),
    handleSetLearningMode,
    handleSetTagCheckboxMap,
    handleDistributionCheckboxState,
    handleSliderChange,
  };
}

/** The learning modes the builder offers: questions only. */
export function getLearningModes(_numFlashcards: number, numQuestions: number) {
  return [
    {
      title: 'Questions',
      icon: 'order-bool-descending',
      value: LearningModes.questions,
      count: numQuestions,
      disabled: numQuestions === 0,
    },
  ];
}

/** "~24 minutes" for 20 items. */
export function useProcessTimeEstimate(numItems: number): string {
  return useMemo(() => `~${convertToMinutes(numItems * timePerQuestion)} minutes`, [numItems]);
}
