/*
 * Tests the session dialogs in three parts: the texts built from a session's numbers, the dialog
 * component with its analytics, and the countdown hook. The texts are compared with their blanks
 * and line breaks, so a change of spacing fails here too. The component tests need the glyph font
 * and the analytics client loaded first, and read events back from its `track` mock. The countdown
 * tests move fake timers on inside `act`, so that the hook's state is current when it is read.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { loadGlyphFont, renderWithTheme } from '@/design/testing/render';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';

import {
  getAverageTimePerQuestion,
  getBreakDialogConfig,
  getBreakExpiredDialogConfig,
  getBreakOngoingDialogConfig,
  getSessionStartDialogConfig,
  helpDialog,
} from '../dialogConfigs';
import { DialogSession } from '../DialogSession';
import { useCountDown } from '../useCountDown';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));

describe('the dialog texts', () => {
  // 9000 s is 2.5 hours or 150 minutes, and 9000 / 150 questions gives 60 seconds each.
  test('a practice test of 3 sections, 150 questions and 9000 s', () => {
    const config = getSessionStartDialogConfig({
      examName: 'NCLEX-RN Practice Test 1',
      totalTime: 9000,
      isQuiz: false,
      numSections: 3,
      numTotalQuestions: 150,
    });
    // The blanks before each newline belong to the expected text: in Markdown, two or more of them
    // at a line's end make a hard line break.
    expect(config).toEqual({
      title: 'NCLEX-RN Practice Test 1',
      icon: 'clipboard-check-outline',
      buttons: [{ label: 'Continue', type: 'confirm' }],
      content:
        'In this **NCLEX-RN Practice Test 1**, you will be tasked with completing **3 sections** and a total of **150 questions**.   \n' +
        'You can freely navigate between questions within a section, but once you move to the next section you cannot go back.  \n' +
        '        The total time allotted to complete the exam is **2.5 hours, or 150 minutes**.  \n' +
        '        You have an average of **60 seconds** per question.  \n' +
        '        Once you have completed the test you will receive a score report with an analysis of your results. Good luck!',
    });
  });

  // 1200 / 3600 is 0.333, shown as 0.33, and 1200 / 7 is 171.4, shown as 171. With a single
  // section, the section count and the sentence about not going back are both absent.
  test('one section of 7 questions in 1200 s: 0.33 hours, 20 minutes, 171 seconds each', () => {
    const { content } = getSessionStartDialogConfig({
      examName: 'Quiz',
      totalTime: 1200,
      isQuiz: false,
      numSections: 1,
      numTotalQuestions: 7,
    });
    expect(content.split('\n').slice(0, 4)).toEqual([
      'In this **Quiz**, you will be tasked with completing **7 questions**.   ',
      'You can freely navigate between questions.  ',
      '        The total time allotted to complete the exam is **0.33 hours, or 20 minutes**.  ',
      '        You have an average of **171 seconds** per question.  ',
    ]);
  });

  // The topic is what stands between the first separator and the second, trimmed, so 'Diagnostic:
  // Renal System: Quiz 2' gives 'Renal System'. Without a separator the whole trimmed name serves.
  test.each([
    ['a prefix and a topic', 'Diagnostic: Cardiology', 'Cardiology'],
    ['a second separator', 'Diagnostic: Renal System: Quiz 2', 'Renal System'],
    ['no separator', '  Pharmacology Check ', 'Pharmacology Check'],
  ])('a diagnostic named with %s names its topic', (_case, examName, topic) => {
    const { content } = getSessionStartDialogConfig({
      examName,
      totalTime: 1800,
      isQuiz: true,
      numSections: 1,
      numTotalQuestions: 30,
    });
    expect(content).toBe(
      `Welcome to your **diagnostic assessment** on the topic of **${topic}**.  \n` +
        '  The total time allotted to complete the exam is 0.5 hours, or 30 minutes.  \n' +
        '  You have an average of 60 seconds per question.  \n' +
        '  Feel free to navigate between questions as you work through them.  \n' +
        '  Once you have completed the test you will receive a score report with an analysis of your results. Good luck!',
    );
  });

  // Minutes are rounded down: 100 s gives 1, and 59 s gives 0.
  test.each([
    [100, 1],
    [59, 0],
    [600, 10],
  ])('a break of %i s is offered as %i minutes', (seconds, minutes) => {
    expect(getBreakDialogConfig(seconds)).toEqual({
      title: 'Take a Break?',
      icon: 'timer-sand-paused',
      content: `Would you like to take a **${minutes}-minutes** break? The timer will pause during this period. You can resume the test after the break.  \n\t\tPlease do not refresh or leave this page during your break.`,
      buttons: [
        { label: 'Skip break', type: 'cancel' },
        { label: 'Take break', type: 'confirm' },
      ],
    });
  });

  test('the running and expired break dialogs', () => {
    expect(getBreakOngoingDialogConfig().content).toBe(
      'Your break has started. You can resume once the break ends or end the break now.  \n\t\tPlease do not refresh or leave this page during your break.',
    );
    expect(getBreakOngoingDialogConfig().buttons).toEqual([
      { label: 'End break', type: 'confirm' },
    ]);
    // A partial match: the content and the icon of the expired dialog are not pinned here.
    expect(getBreakExpiredDialogConfig()).toMatchObject({
      title: 'Break Time Expired',
      buttons: [{ label: 'Continue', type: 'confirm' }],
    });
  });

  // The 50 items handed in agree with 150 questions over 3 sections, so the line '3 sections of 50
  // questions each' holds by either count.
  test('help for a test of several sections', () => {
    const { body } = helpDialog({
      sessionItems: new Array(50).fill(null),
      totalTime: 9000,
      examName: 'NCLEX-RN',
      isDiagnosticTest: false,
      numSections: 3,
      numTotalQuestions: 150,
    });
    expect(body).toBe(
      [
        '',
        '  #### Overview',
        '  * You\u2019re taking a full-length Practice NCLEX-RN.',
        '  * This test has 3 sections of 50 questions each.',
        '  * There are a total of 150 questions.',
        '  * Once you have completed the test you will receive a detailed score report.',
        '  #### Time',
        '  * The total time allotted to complete the exam is 2.5 hours, or 150 minutes.',
        '  * You have an average of 60 seconds per question.',
        '  * The total time remaining is displayed in the top right.',
        '  #### Answering Questions',
        '  * Choose the best answer choice.',
        '  * Right click on an answer choice to toggle crossing it out.',
        '  #### Navigation',
        '  * Click Next, Prev, or Skip to move between questions.',
        '  * You can freely navigate between questions within a section, but once you move to the next section you cannot go back.',
        '  #### Highlighter',
        '  * In the top-left toolbar you have a highlighter. You may use this to highlight text in the stem of the question.',
        '  #### Cross Out',
        '  * Right click on an answer choice to cross it out and un-cross it out.',
      ].join('\n'),
    );
  });

  // Hours are rounded while minutes are not: 1210 / 3600 is 0.336, shown as 0.34, but 1210 / 60 is
  // printed with all its decimals, which is why the expected text repeats the division.
  test('help for a one-section diagnostic: unrounded minutes, no section lines', () => {
    const lines = helpDialog({
      sessionItems: new Array(7).fill(null),
      totalTime: 1210,
      examName: 'Cardiology',
      isDiagnosticTest: true,
      numSections: 1,
      numTotalQuestions: 7,
    }).body.split('\n');
    // The body starts with a newline, so index 0 is empty, 1 is the heading and 2 the first
    // bullet.
    expect(lines[2]).toBe('  * You\u2019re taking a Cardiology Diagnostic');
    // The section line leaves its two blanks behind instead of vanishing. Further down the indexes
    // are one lower than in the text for several sections: the total time is at 6 here and at 7
    // there.
    expect(lines[3]).toBe('  ');
    expect(lines[6]).toBe(
      `  * The total time allotted to complete the exam is 0.34 hours, or ${1210 / 60} minutes.`,
    );
    expect(lines[14]).toBe('  * You can freely navigate between questions ');
  });

  // The first argument is in minutes: 20 * 60 / 7 is 171.4, which rounds to 171.
  test.each([
    [20, 7, 171],
    [150, 150, 60],
    [0.5, 12, 3], // 2.5 s: halves go up
  ])('%s minutes over %i questions: %i s each', (minutes, questions, seconds) => {
    expect(getAverageTimePerQuestion(minutes, questions)).toBe(seconds);
  });
});

describe('the session dialog', () => {
  // The client has to be loaded before the hook below runs, because `getMixpanel()!` takes it to
  // be there.
  beforeAll(async () => {
    await loadGlyphFont();
    await loadMixpanel();
  });
  // The tests share one client, so without clearing, the events of one test would be counted in
  // the next.
  beforeEach(() => (getMixpanel()!.track as jest.Mock).mockClear());
  // A function, so that the calls are read at the time of the assertion. It keeps the event's name
  // and type and drops any other properties sent along.
  const tracked = () =>
    (getMixpanel()!.track as jest.Mock).mock.calls.map(([name, p]) => [name, p.type]);

  test('buttons in order call back with their type and close nothing; opening is tracked', () => {
    const handleClickButton = jest.fn();
    renderWithTheme(
      <DialogSession open type="completeTest" handleClickButton={handleClickButton} />,
    );
    expect(screen.getByText('Finish Test')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish'));
    expect(handleClickButton).toHaveBeenCalledWith('confirm');
    fireEvent.press(screen.getByText('Cancel'));
    expect(handleClickButton).toHaveBeenLastCalledWith('cancel');
    // A single event: the presses reached the handler, but nothing dismissed the dialog, so no
    // closing was tracked.
    expect(tracked()).toEqual([['kst_dialog_opened', 'completeTest']]);
  });

  test('without a button handler no buttons are drawn', () => {
    renderWithTheme(<DialogSession open type="timerExpired" />);
    expect(screen.getByText('Time Expired')).toBeTruthy();
    // Only the backdrop, which dismisses, is left to press.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      expect.not.stringMatching(/Cancel|Confirm/),
    ]);
  });
});

describe('the countdown', () => {
  // Installed before the hook is rendered, so that the hook's timing runs on the fake timers from
  // the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The hook gives the sign apart from the digits, so it is put in front here. Hours come without
  // padding, minutes and seconds with two digits.
  const shown = (c: ReturnType<typeof useCountDown>) =>
    `${c.isNegative ? '-' : ''}${c.hours}:${c.minutes}:${c.seconds}`;

  // 11,109 s is 3 * 3600 + 5 * 60 + 9, hence 3:05:09.
  test('11,109,000 ms reads 3:05:09 and runs on below zero', () => {
    const { result } = renderHook(() => useCountDown(11_109_000, true));
    expect(shown(result.current)).toBe('3:05:09');
    // Five seconds more than the whole time, so the count passes zero and reads -0:00:05 instead
    // of stopping.
    act(() => jest.advanceTimersByTime(11_109_000 + 5000));
    expect(shown(result.current)).toBe('-0:00:05');
  });

  test('no autostart stays still; pause and resume go on from where it stood; reset stays still', () => {
    const { result } = renderHook(() => useCountDown(10_000, false));
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBe('10');
    // Without an argument `start` counts from the initial 10 s, so three seconds later it reads
    // 07.
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBe('07');
    act(() => result.current.pause());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe('07');
    // The 5 s spent paused are not taken off: the count goes on from 07 and reads 05 after two
    // more seconds.
    act(() => result.current.resume());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe('05');
    // Puts the initial 10 s back and stops the count as well, so the next two seconds change
    // nothing.
    act(() => result.current.reset());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe('10');
    // A time passed to `start` is used in place of the initial one: 4 s less 1 reads 03.
    act(() => result.current.start(4000));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe('03');
  });

  test('autostart off stops the count; on again restarts it from the initial time', () => {
    const { result, rerender } = renderHook(
      ({ auto }: { auto: boolean }) => useCountDown(60_000, auto),
      {
        initialProps: { auto: true },
      },
    );
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.seconds).toBe('50');
    // Turning autostart off freezes the count at 50 and does not put the initial time back.
    rerender({ auto: false });
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.seconds).toBe('50');
    // Unlike `resume`, this begins again from the full minute: it reads 01 minutes at once and 59
    // seconds a second later, not 49.
    rerender({ auto: true });
    expect(result.current.minutes).toBe('01');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe('59');
  });
});
