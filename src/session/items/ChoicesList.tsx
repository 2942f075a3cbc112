/*
 * Turns a question's choices and the id lists for selected, correct and crossed-out choices into
 * one row per choice. It keeps no state: every flag is worked out again on each render, and a
 * press goes back to the parent with the choice's id put in front.
 */
import { View } from 'react-native';

import type { SessionChildItem } from '@/records';
import { ChoiceListItem } from './ChoiceListItem';
import { getNumPercenetageAnswered } from './questionState';

export interface ChoicesListProps {
  choices: readonly SessionChildItem[];
  /**
   * The row passes only `crossOut`; the id is bound here. Left out, `crossOut` means a plain
   * selection to the question's handler.
   */
  handleSelectChoice: (choiceId: string, crossOut?: boolean) => void;
  selectedChoiceIds: readonly string[];
  multiSelect: boolean;
  correctAnswerIds: readonly string[];
  crossedOutChoiceIds: readonly string[];
  isAnswered: boolean;
  useCardWrapper?: boolean;
  showCrossOut: boolean;
}

/** The choices of a question in their order, numbered from 1. */
export function ChoicesList({
  choices,
  handleSelectChoice,
  selectedChoiceIds,
  multiSelect,
  correctAnswerIds,
  crossedOutChoiceIds,
  isAnswered,
  useCardWrapper = true,
  showCrossOut,
}: ChoicesListProps) {
  return (
    <View>
      {choices.map((choice, position) => {
        // Matched by id, so the order in which choices were selected does not matter. `status` and
        // `isSelected` both come from this one flag and cannot disagree.
        const selected = selectedChoiceIds.includes(choice.id);
        return (
          <ChoiceListItem
            key={choice.id}
            id={choice.id}
            stem={choice.stem}
            index={position + 1}
            answered={isAnswered}
            multiSelect={multiSelect}
            status={selected ? 'checked' : 'unchecked'}
            isSelected={selected}
            showCrossOut={showCrossOut}
            isCorrectAnswer={correctAnswerIds.includes(choice.id)}
            isCrossedOut={crossedOutChoiceIds.includes(choice.id)}
            percentageAnswered={getNumPercenetageAnswered(
              choices,
              choice.numFirstSelections,
              isAnswered,
            )}
            useCardWrapper={useCardWrapper}
            handleSelectChoice={(crossOut) => handleSelectChoice(choice.id, crossOut)}
          />
        );
      })}
    </View>
  );
}
