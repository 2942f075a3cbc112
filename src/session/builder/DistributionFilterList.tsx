/*
 * Draws one checkbox row per mastery level and keeps no selection of its own. The checked map and
 * the item counts come in as props, and a press passes the current map and the row's level through
 * `interceptSelectCheckbox`, then hands the result to the parent. The row changes only when the
 * parent passes the updated map back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import type { MasteryDistribution } from '@/foundation/tags/tags';

import { distributionFilterItems, interceptSelectCheckbox } from './builderContents';
import { CheckboxListItem } from './CheckboxListItem';
import type { MasteryCheckboxMap } from './distributionRules';

export interface DistributionFilterListProps {
  selectedDistributionCheckboxMap: MasteryCheckboxMap;
  /**
   * Receives the whole map, not the pressed level, so the parent can store it as it comes.
   */
  handleSelectCheckbox: (map: MasteryCheckboxMap) => void;
  /**
   * Item count per level, looked up by the same key as the checkbox map.
   */
  distribution: MasteryDistribution;
  disableAll: boolean;
}

/** The "Mastery" section: one row per level, none to high; a press sends the map, that level flipped. */
export function DistributionFilterList({
  selectedDistributionCheckboxMap,
  handleSelectCheckbox,
  distribution,
  disableAll,
}: DistributionFilterListProps) {
  // The labels are read once, when the rows are first built.
  const [rows] = useState(() => distributionFilterItems());
  return (
    <View>
      <CustomListSubheaderContainer>Mastery</CustomListSubheaderContainer>
      {rows.map((row) => (
        <CheckboxListItem
          key={row.value}
          title={row.label}
          count={distribution[row.value]}
          bgColorType={row.value}
          status={selectedDistributionCheckboxMap[row.value] ? 'checked' : 'unchecked'}
          disableAll={disableAll}
          handleSelectCheckbox={() =>
            handleSelectCheckbox(
              interceptSelectCheckbox(selectedDistributionCheckboxMap, row.value),
            )
          }
        />
      ))}
    </View>
  );
}
