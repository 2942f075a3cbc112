/*
 * Draws one answer choice and reports presses on it, without keeping any state. Selection,
 * crossing out and the answered state come in as props; both kinds of press leave through
 * handleSelectChoice, told apart by its argument. From the props it first derives colours, then
 * builds the control, the right-hand side and the row, and last puts the row in a card or a plain
 * view. Answering turns off the selection press, swaps the cross-out button for the percent chip
 * and brings in the colours for right and wrong.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Card, Checkbox, Icon, IconButton, RadioButton, Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomChip } from '@/design/widgets/CustomChip';
import { DecorativeControl } from '@/design/widgets/DecorativeControl';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';
import { useAppStore } from '@/foundation/config/appStore';

import { ListItemContainer } from './ListItemContainer';

const DEFAULT_ANSWER_SIZE = 14;

export interface ChoiceListItemProps {
  id: string;
  stem?: string | null;
  /** 1-based position. */
  index: number;
  answered: boolean;
  multiSelect: boolean;
  /**
   * Sets the drawn control and the state read out by a screen reader, while isSelected sets
   * colours, card mode and chip. Nothing here reconciles the two, so the caller must keep them in
   * step.
   */
  status: 'checked' | 'unchecked';
  isSelected?: boolean;
  showCrossOut: boolean;
  isCorrectAnswer: boolean;
  isCrossedOut: boolean;
  /**
   * Undefined hides the chip; 0 still shows "0%".
   */
  percentageAnswered?: number;
  /**
   * Without the card, the control is drawn for single choice too, and a right or wrong icon joins
   * it after answering.
   */
  useCardWrapper?: boolean;
  /** No argument for a selection press, true for a cross-out press. */
  handleSelectChoice: (crossOut?: boolean) => void;
}

type CardMode = 'elevated' | 'outlined' | 'contained';

/**
 * Picks the card's mode. A correct choice nobody pressed turns 'contained' once the question is
 * answered, which sets it apart from the other unselected ones.
 */
function cardMode(
  correct: boolean,
  answered: boolean,
  selected: boolean,
  multi: boolean,
): CardMode {
  if (correct && answered) return selected ? 'outlined' : 'contained';
  // A selected multi-select choice stays 'elevated' unless it is correct and answered; its colours
  // and checkbox carry the selection.
  if (multi) return 'elevated';
  return selected ? 'outlined' : 'elevated';
}

/**
 * With 40, unselected and incorrect, it gives "40% of people selected this incorrect choice".
 */
function percentTooltip(percent: number, selected: boolean, correct: boolean): string {
  const kind = correct ? 'correct' : 'incorrect';
  return selected
    ? `You selected this ${kind} choice along with ${percent}% of other people`
    : `${percent}% of people selected this ${kind} choice`;
}

/** One choice of a question: a card or a plain row, its control, percent chip and cross-out. */
export function ChoiceListItem({
  stem,
  index,
  answered,
  multiSelect,
  status,
  isSelected = false,
  showCrossOut,
  isCorrectAnswer,
  isCrossedOut,
  percentageAnswered,
  useCardWrapper = true,
  handleSelectChoice,
}: ChoiceListItemProps) {
  const { colors } = useAppTheme();
  const answerSize = useAppStore((state) => state.app.fontSizes?.answer ?? DEFAULT_ANSWER_SIZE);
  const font = useAppStore((state) => state.app.font ?? 'opensans');
  const tone = isCorrectAnswer ? colors.answer.correct : colors.answer.incorrect;
  const markColor = isCorrectAnswer ? colors.confidence.high : colors.confidence.low;

  // The order of the tests matters: an answered selection must be caught first, or it would get
  // the neutral selection colours instead of right or wrong. A correct choice that was not
  // selected gets the background but no border, and an unselected wrong one keeps the default.
  let background: string = colors.elevation.level1;
  let border: string | undefined;
  if (isSelected && answered) {
    background = tone.background;
    border = tone.border;
  } else if (isSelected) {
    background = colors.primaryContainer;
    border = colors.primary;
  } else if (answered && isCorrectAnswer) {
    background = colors.answer.correct.background;
  }
  // Both selected branches set a border colour, so the control of a selected choice matches its
  // frame.
  const controlColor = isSelected && border ? border : colors.onSurfaceVariant;
  // A single choice in a card draws no radio button; its frame and colours show the selection.
  const showControl = multiSelect || !useCardWrapper;
  // The wrapper drops the press event. Passed straight to onPress, handleSelectChoice would
  // receive that event as a truthy crossOut argument.
  const select = () => handleSelectChoice();

  // The row is the checkbox or radio button: the drawn one inside only shows its state.
  const controlProps = {
    status,
    color: controlColor,
    uncheckedColor: colors.onSurfaceVariant,
    disabled: answered,
  };
  const control = showControl ? (
    <View style={styles.control}>
      {!useCardWrapper && answered ? (
        <Icon
          source={isCorrectAnswer ? 'check-circle' : 'close-circle'}
          size={24}
          color={markColor}
        />
      ) : null}
      <DecorativeControl>
        {multiSelect ? (
          <Checkbox.Android {...controlProps} />
        ) : (
          <RadioButton.Android {...controlProps} value={String(index)} />
        )}
      </DecorativeControl>
    </View>
  ) : null;

  // Only the viewer's own selection gets a mark in the chip; other choices show the bare
  // percentage.
  const chipIcon = isSelected ? (isCorrectAnswer ? 'check' : 'close') : undefined;
  // The chip needs an answered question and the cross-out button an unanswered one, so the two
  // never share this space.
  const right = (
    <View style={styles.right}>
      {answered && percentageAnswered !== undefined ? (
        <TooltipWrapper title={percentTooltip(percentageAnswered, isSelected, isCorrectAnswer)}>
          <CustomChip
            mode="outlined"
            selected={isSelected}
            showSelectedCheck={false}
            icon={chipIcon}
            selectedColor={markColor}
            textStyle={{ color: markColor, fontFamily: `${font}-semibold` }}
            accessibilityLabel={`${percentageAnswered}%`}
          >
            {`${percentageAnswered}%`}
          </CustomChip>
        </TooltipWrapper>
      ) : null}
      {!answered && showCrossOut ? (
        <IconButton
          icon="close"
          size={24}
          iconColor={colors.onSurfaceVariant}
          style={styles.crossOut}
          disabled={answered}
          onPress={() => handleSelectChoice(true)}
          accessibilityRole="button"
          accessibilityLabel={`Cross out choice ${index}`}
          accessibilityState={{ checked: isCrossedOut }}
        />
      ) : null}
    </View>
  );

  // The cross-out button and the percent chip sit beside the choice's control, not inside it: a
  // button within the radio or checkbox would be a control inside a control.
  const row = (
    <View style={styles.row}>
      <Pressable
        onPress={select}
        disabled={answered}
        accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
        accessibilityLabel={`Choice ${index}. ${stem ?? ''}`}
        accessibilityState={{ checked: status === 'checked', disabled: answered }}
        // The web reads the state from aria props only.
        aria-checked={status === 'checked'}
        aria-disabled={answered}
        style={styles.choice}
      >
        {control}
        <Text
          numberOfLines={10}
          style={[
            styles.text,
            { fontSize: answerSize },
            isCrossedOut && { opacity: 0.38, textDecorationLine: 'line-through' },
          ]}
        >
          {stem ?? ''}
        </Text>
      </Pressable>
      {right}
    </View>
  );

  const frame: ViewStyle = { backgroundColor: background, marginVertical: 4 };
  // Colour and width are added together, so a choice without a border colour gets no border
  // settings from here.
  if (border) Object.assign(frame, { borderColor: border, borderWidth: 1 });
  // The container receives the cross-out action, not the selection. Both frames carry the same
  // testID, such as "choice-1", so a lookup does not depend on useCardWrapper.
  return (
    <ListItemContainer handleCrossOut={() => handleSelectChoice(true)}>
      {useCardWrapper ? (
        <Card
          mode={cardMode(isCorrectAnswer, answered, isSelected, multiSelect)}
          style={frame}
          testID={`choice-${index}`}
        >
          {row}
        </Card>
      ) : (
        <View style={frame} testID={`choice-${index}`}>
          {row}
        </View>
      )}
    </ListItemContainer>
  );
}

/**
 * The right-hand block keeps a width of at least 84 even when it is empty, so the stem does not
 * spread into that space when the button or chip is missing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 8,
    paddingLeft: 12,
  },
  control: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  right: {
    height: 34,
    minWidth: 84,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  crossOut: { marginRight: -6 },
});
