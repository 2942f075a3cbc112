/*
 * Lays out the builder's controls above the Start button and connects them to one state hook.
 * `useSessionConfig` takes the available counts and the pack's tags and returns both the current
 * choices and their handlers. Each section receives its slice of that result and reports changes
 * back to it. Start reads the same result and passes the distribution, mode and tag ids to the
 * parent, which creates the session.
 */
import { ScrollView } from 'react-native';

import { useAppTheme } from '@/design/theme/useAppTheme';
import { StickyButtonContainer } from '@/design/widgets/StickyButtonContainer';
import type { GroupedTag, MasteryDistribution } from '@/foundation/tags/tags';

import type { LearningMode } from '@/records';
import { tagIdsToStart, type NumItemsMap, type SectionTags } from './builderContents';
import { DistributionFilterList } from './DistributionFilterList';
import { ItemSlider } from './ItemSlider';
import { LearningModesList } from './LearningModesList';
import { TagFiltersList } from './TagFiltersList';
import { useSessionConfig } from './useSessionConfig';

/**
 * Passed whole to `useSessionConfig`; this component itself reads only `sectionTags` and
 * `numItemsMap` from it.
 */
export interface SessionConfigAdditionalParams {
  tagsByType: Record<string, GroupedTag[]>;
  sectionTags: SectionTags[];
  selectedTagIds: readonly string[];
  numItemsMap: NumItemsMap;
}

export interface SessionConfigProps {
  /**
   * Item counts per mastery level for the pack. The Mastery rows show `finalAvailableDist` from
   * the hook, not these counts directly.
   */
  available: MasteryDistribution;
  additionalParams: SessionConfigAdditionalParams;
  handleCreateSession: (
    dist: MasteryDistribution,
    learningMode: LearningMode,
    tagIds: string[],
  ) => void;
  /**
   * True while a session is being created. It locks the four sections, changes the button's text
   * and makes a press on Start do nothing.
   */
  creatingSession: boolean;
}

/** The builder: learning mode, session length, mastery and tag filters above a fixed Start. */
export function SessionConfig({
  available,
  additionalParams,
  handleCreateSession,
  creatingSession,
}: SessionConfigProps) {
  const { colors } = useAppTheme();
  const config = useSessionConfig(available, additionalParams, creatingSession);
  // Sends the distribution the hook worked out, not just a number of items, along with the tag ids
  // taken from the checkbox map. The early return ignores presses made while a creation is already
  // running.
  const start = () => {
    if (creatingSession) return;
    handleCreateSession(
      config.requiredDistribution,
      config.selectedLearningMode,
      tagIdsToStart(config.selectedTagCheckboxMap),
    );
  };

  // The button is disabled only when no items are required, so an empty session cannot be started.
  // During creation it shows its loading state, and the check in `start` is what turns a press
  // away.
  return (
    <StickyButtonContainer
      buttonText={creatingSession ? 'Generating session...' : 'Start'}
      icon={creatingSession ? undefined : 'play-outline'}
      loading={creatingSession}
      disabled={config.numRequiredItems === 0}
      onPress={start}
      testID="session-start-button"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.background }}
      >
        <LearningModesList
          selectedLearningMode={config.selectedLearningMode}
          handleSetLearningMode={config.handleSetLearningMode}
          disableAll={creatingSession}
          numItemsMap={additionalParams.numItemsMap}
        />
        <ItemSlider
          label="Session Length"
          availableItems={config.availableItems}
          requiredItems={config.numRequiredItems}
          disabled={creatingSession}
          numTotalItemsFiltered={config.numTotalItemsFiltered}
          handleSliderChange={config.handleSliderChange}
        />
        <DistributionFilterList
          selectedDistributionCheckboxMap={config.selectedDistributionCheckboxMap}
          handleSelectCheckbox={config.handleDistributionCheckboxState}
          distribution={config.finalAvailableDist}
          disableAll={creatingSession}
        />
        <TagFiltersList
          selectedTagCheckboxMap={config.selectedTagCheckboxMap}
          handleSelectCheckbox={config.handleSetTagCheckboxMap}
          sectionTags={additionalParams.sectionTags}
          disableAll={creatingSession}
        />
      </ScrollView>
    </StickyButtonContainer>
  );
}
