/*
 * Renders the exam-date line inside a toast provider and a hand-made exam context, then checks the
 * text shown and what a tap, a pick and a cancel lead to. The picker is mocked down to its
 * callbacks, so a pick reaches the component's confirm step directly and is observed on the
 * `updateExamDate` mock that `renderLine` returns. The clock is fixed before each test because the
 * choice between the date and "Set exam date" depends on the current day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastProvider } from '@/design/dialogs/ToastProvider';
import { loadGlyphFont, renderWithTheme } from '@/design/testing/render';

import {
  ExamContextValueContext,
  initialExamContext,
  type ExamContextValue,
} from '../../examContext/ExamContext';
import type { DateTimePickerProps } from '@/design/date/dateTimePickerProps';
import { SetExamDate } from '../SetExamDate';

/**
 * Months count from zero, so this is 1 June 2027. It must stay equal to the date the mocked picker
 * passes, which is written out again there because jest hoists the mock factory above this
 * constant.
 */
const PICKED = new Date(2027, 5, 1);

// The picker stands in as two buttons; the real ones are tested on their own.
jest.mock('@/design/date/DateTimePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateTimePicker: ({ isVisible, onConfirm, onCancel }: DateTimePickerProps) =>
      isVisible ? (
        <>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2027, 5, 1))}>
            <Text>pick</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text>cancel</Text>
          </Pressable>
        </>
      ) : null,
  };
});

function renderLine(props: { examDate?: string; examDateLabel?: string }, stored = true) {
  const updateExamDate = jest.fn(async () => stored);
  const value: ExamContextValue = {
    currentExamContext: initialExamContext,
    updateCurrentExamContext: async () => undefined,
    updateExamDate,
    handleSwitchExamContext: async () => undefined,
  };
  renderWithTheme(
    <ToastProvider>
      <ExamContextValueContext.Provider value={value}>
        <SetExamDate {...props} />
      </ExamContextValueContext.Provider>
    </ToastProvider>,
  );
  return updateExamDate;
}

beforeAll(() => loadGlyphFont());
// Noon on 4 March 2027 in local time. The table below rests on it: March 09 is 5 days ahead, March
// 01 is 3 days past, and March 04 gives 0 days, which shows the prompt instead of the date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 4, 12) }));
afterEach(() => jest.useRealTimers());

describe('the exam-date line', () => {
  test.each([
    ['a date ahead, with its label', 'March 09, 2027', '5 days until exam', 'March 09, 2027', true],
    ['a past date is still shown', 'March 01, 2027', '3 days ago', 'March 01, 2027', true],
    ['the exam day', 'March 04, 2027', 'Exam is today!', 'Set exam date', true],
    ['no date, no label', undefined, '', 'Set exam date', false],
    ['a date it cannot read', '2027-03-09', '', 'Set exam date', false],
  ])('%s', (_case, examDate, label, shown, withDot) => {
    renderLine({ examDate, examDateLabel: label });
    expect(screen.getByText(shown)).toBeTruthy();
    // The dot follows the label, not the date: on the exam day the text falls back to "Set exam
    // date", yet the dot stays because a label was passed.
    expect(screen.queryByText(/\u2022/) !== null).toBe(withDot);
    if (label) expect(screen.getByText(new RegExp(label))).toBeTruthy();
  });

  test('a tap opens the picker; a pick goes to the exam context and closes it', async () => {
    const update = renderLine({ examDate: 'March 09, 2027' });
    fireEvent.press(screen.getByTestId('set-exam-date'));
    // The async `act` lets the awaited `updateExamDate` settle, so the missing toast below is
    // checked after the answer came and not before.
    await act(async () => fireEvent.press(screen.getByText('pick')));
    expect(update).toHaveBeenCalledWith(PICKED);
    expect(screen.queryByText('pick')).toBeNull();
    expect(screen.queryByText(/couldn.t be saved/)).toBeNull();
  });

  test('cancelling closes the picker and changes nothing', () => {
    const update = renderLine({ examDate: 'March 09, 2027' });
    fireEvent.press(screen.getByTestId('set-exam-date'));
    fireEvent.press(screen.getByText('cancel'));
    expect(screen.queryByText('pick')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  test('a date the API did not store is told to the learner', async () => {
    renderLine({ examDate: 'March 09, 2027' }, false);
    fireEvent.press(screen.getByTestId('set-exam-date'));
    await act(async () => fireEvent.press(screen.getByText('pick')));
    expect(
      await screen.findByText('Your exam date couldn\u2019t be saved. Please try again.'),
    ).toBeTruthy();
  });
});
