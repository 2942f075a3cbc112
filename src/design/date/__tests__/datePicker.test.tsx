/*
 * Runs both date pickers against mocked dialog libraries and checks the props they hand over and
 * what their callbacks pass back. A web test goes through `renderAt`, which fixes the clock and
 * renders, then reads the newest props with `lastProps` and calls their handlers as the library
 * would. The phone test does the same through `mockSystemDialog`. The clock has to be set before
 * rendering, because the pickers read the current day while they render.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { DatePickerModal } from 'react-native-paper-dates';

import { WebDateTimePicker } from '../WebDateTimePicker';
import { DateTimePicker } from '../DateTimePicker.native';

type ModalProps = ComponentProps<typeof DatePickerModal> & {
  date?: Date;
  onConfirm: (change: { date?: Date }) => void;
};

// The library's own calendar is checked in the browser; here, what the dialog asks of it.
const mockModal = jest.fn<null, [ModalProps]>(() => null);
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The arrow function puts off reading `mockModal` until a render, when
// the constant has been set.
jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: (props: ModalProps) => mockModal(props),
  registerTranslation: jest.fn(),
  en: {},
}));

type SystemProps = {
  value: Date;
  minimumDate: Date;
  mode: string;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};
const mockSystemDialog = jest.fn<null, [SystemProps]>(() => null);
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: SystemProps) => mockSystemDialog(props),
}));

/**
 * Takes the latest call, since a rerender adds another; it throws if nothing was rendered yet.
 */
const lastProps = () => mockModal.mock.calls.at(-1)![0];

async function renderAt(now: Date) {
  jest.useFakeTimers({ now });
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<WebDateTimePicker isVisible onConfirm={onConfirm} onCancel={onCancel} />);
  // The calendar's code loads on first use.
  await act(async () => undefined);
  return { onConfirm, onCancel };
}

// Clearing the calls keeps `lastProps` from returning the props of an earlier test.
afterEach(() => {
  jest.useRealTimers();
  mockModal.mockClear();
});

describe('the web date dialog', () => {
  // The opening day overflows a short month: 31 January plus a month is 31 February, which lands
  // on 3 March with 28 days and on 2 March with 29.
  test.each([
    [
      '31 January, common year',
      new Date(2027, 0, 31, 10),
      new Date(2027, 2, 3),
      new Date(2027, 0, 31),
    ],
    [
      '31 January, leap year',
      new Date(2028, 0, 31, 23, 59),
      new Date(2028, 2, 2),
      new Date(2028, 0, 31),
    ],
    ['December', new Date(2027, 11, 5, 8), new Date(2028, 0, 5), new Date(2027, 11, 5)],
  ])('%s: opens a month on, days before today closed', async (_case, now, start, today) => {
    await renderAt(now);
    expect(lastProps()).toMatchObject({ visible: true, mode: 'single', date: start });
    expect(lastProps().validRange).toEqual({ startDate: today });
  });

  test('confirming passes the picked day at its start', async () => {
    const { onConfirm, onCancel } = await renderAt(new Date(2027, 0, 31, 10));
    act(() => lastProps().onConfirm({ date: new Date(2027, 1, 14, 13, 5) }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 14));
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The two closings reach `onCancel` by different ways: a dismissal is passed straight on, while
  // a save without a date takes the else branch of the dialog's confirm handler.
  test.each([
    ['dismissed', (props: ModalProps) => props.onDismiss()],
    ['saved with no day', (props: ModalProps) => props.onConfirm({ date: undefined })],
  ])('%s: a cancel and nothing else', async (_case, close) => {
    const { onConfirm, onCancel } = await renderAt(new Date(2027, 0, 31, 10));
    act(() => close(lastProps()));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("the phone's system date dialog", () => {
  const systemProps = () => mockSystemDialog.mock.calls.at(-1)![0];

  test('hidden draws nothing; shown opens a month on with today the earliest day', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 10) });
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = render(
      <DateTimePicker isVisible={false} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(mockSystemDialog).not.toHaveBeenCalled();
    view.rerender(<DateTimePicker isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    expect(systemProps()).toMatchObject({
      mode: 'date',
      value: new Date(2027, 2, 3),
      minimumDate: new Date(2027, 0, 31),
    });
    // 15:00 on 1 May has to come back as midnight of the same day.
    act(() => systemProps().onValueChange({}, new Date(2027, 4, 1, 15)));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 4, 1));
    act(() => systemProps().onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
