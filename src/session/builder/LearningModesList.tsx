/*
 * Draws the learning modes as a group of radio rows with their item counts. `LearningModesList`
 * builds the modes from the flashcard and question counts on each render and marks as selected the
 * one equal to the parent's value. A press on a row travels up through `handleRadioSelection` to
 * the parent, which owns the selection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { List, RadioButton } from 'react-native-paper';

import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomChip } from '@/design/widgets/CustomChip';
import { DecorativeControl } from '@/design/widgets/DecorativeControl';
import { formatNumber } from '@/foundation/format/format';

import type { LearningMode } from '@/records';
import type { NumItemsMap } from './builderContents';
import { getLearningModes } from './useSessionConfig';

export interface ListItemLearningModeProps {
  value: LearningMode;
  title: string;
  /**
   * Blocks the press, dims the row and is announced to assistive technology. The list sets it when
   * the mode itself is disabled or the whole builder is locked.
   */
  disabled: boolean;
  count: number;
  selected: boolean;
  handleRadioSelection: (value: LearningMode) => void;
  /**
   * Has to be a MaterialCommunityIcons glyph name. It is cast where it is drawn, so the compiler
   * does not catch a string that names no glyph.
   */
  icon: string;
}

/** A learning mode: a radio button and its glyph at the left, its item count at the right. */
export function ListItemLearningMode({
  value,
  title,
  disabled,
  count,
  selected,
  handleRadioSelection,
  icon,
}: ListItemLearningModeProps) {
  const { colors } = useAppTheme();
  // Binds the row's own mode, so the parent can give every row the same handler.
  const select = () => handleRadioSelection(value);
  return (
    <List.Item
      title={title}
      disabled={disabled}
      onPress={select}
      // The row is the radio button; the one drawn at its left only shows the state.
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled }}
      // The web reads the state from aria props only.
      aria-checked={selected}
      aria-disabled={disabled}
      style={disabled ? styles.off : undefined}
      left={() => (
        <View style={styles.left}>
          <DecorativeControl>
            <RadioButton.Android
              value={value}
              status={selected ? 'checked' : 'unchecked'}
              disabled={disabled}
            />
          </DecorativeControl>
          <MaterialCommunityIcons
            name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
            size={24}
            color={colors.onSurface}
          />
        </View>
      )}
      right={() => <CustomChip>{formatNumber(count)}</CustomChip>}
    />
  );
}

export interface LearningModesListProps {
  selectedLearningMode: LearningMode;
  handleSetLearningMode: (mode: LearningMode) => void;
  /**
   * Locks every row, on top of the modes that are disabled by themselves.
   */
  disableAll: boolean;
  numItemsMap: NumItemsMap;
}

/** The "Learning Mode" section: the modes the builder offers. */
export function LearningModesList({
  selectedLearningMode,
  handleSetLearningMode,
  disableAll,
  numItemsMap,
}: LearningModesListProps) {
  // The modes are worked out during render and not stored, so changed counts show up at once.
  // `mode.value` serves both as the key and as the test for selection, so it has to be unique
  // among the modes.
  return (
    <View>
      <CustomListSubheaderContainer>Learning Mode</CustomListSubheaderContainer>
      {getLearningModes(numItemsMap.numFlashcards, numItemsMap.numQuestions).map((mode) => (
        <ListItemLearningMode
          key={mode.value}
          value={mode.value}
          title={mode.title}
          icon={mode.icon}
          count={mode.count}
          disabled={mode.disabled || disableAll}
          selected={mode.value === selectedLearningMode}
          handleRadioSelection={handleSetLearningMode}
        />
      ))}
    </View>
  );
}

/**
 * `off` is applied to the whole row, so the title, glyph and count chip fade together with the
 * radio button.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  off: { opacity: 0.5 },
});
