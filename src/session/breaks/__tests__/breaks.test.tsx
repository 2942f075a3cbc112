/*
 * Runs the break dialogs against the real session store, with the config call and the crash
 * reporter mocked and the clock faked. Each flow test offers a break, presses its buttons, moves
 * the clock, then compares three things: the text on screen, the store's entries and the records
 * sent. The rule tables at the top check the pure time functions without rendering. Store and
 * mocks are set afresh before each test, so the order of tests does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadGlyphFont, renderWithTheme } from '@/design/testing/render';
import { loadMixpanel } from '@/foundation/analytics/mixpanel';
import { captureErrorToSentry } from '@/foundation/crash/captureErrorToSentry';

import { updateSessionConfig, useSessionStore } from '@/records';
import { BreakDialogContainer } from '../BreakDialogContainer';
import { formatBreakCountdown, getBreakTimeTakenInSeconds } from '../breakRules';
import { ExpiredBreakDialogContainer } from '../ExpiredBreakDialogContainer';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// require what it needs itself.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('@/records/sessions/api/sessionApi', () => ({ updateSessionConfig: jest.fn() }));
jest.mock('@/foundation/crash/captureErrorToSentry', () => ({ captureErrorToSentry: jest.fn() }));
const send = jest.mocked(updateSessionConfig);
const reported = jest.mocked(captureErrorToSentry);

/**
 * Reads the store anew at each call; a state object kept in a variable would still show the values
 * from before a press.
 */
const store = () => useSessionStore.getState();
const START = new Date('2027-01-01T10:00:00.000Z').getTime();
const SESSION_ID = 'test-session-1';

/** The two containers as the bottom bar draws them, for a break of `breakTime` seconds. */
function Breaks({ breakTime }: { breakTime: number }) {
  const showBreakDialog = useSessionStore((state) => Boolean(state.showBreakDialog));
  const toggle = useSessionStore((state) => state.toggleShowBreakDialog);
  return (
    <>
      <BreakDialogContainer
        sectionId="section-0"
        showBreakDialog={showBreakDialog}
        setShowBreakDialog={toggle}
        breakTime={breakTime}
      />
      <ExpiredBreakDialogContainer
        sectionId="section-0"
        setShowBreakDialog={toggle}
        breakTime={breakTime}
        sessionId={SESSION_ID}
      />
    </>
  );
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Advancing the fake timers moves `Date.now()` by the same amount, so the ticker's interval and
 * the wall clock it reads stay in step. The async act lets promises and redraws settle before the
 * next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The config and session id of each call in the order sent: the start comes first and the end
 * second when a break was taken.
 */
const sentRecords = () => send.mock.calls.map(([call]) => call);

async function offerBreak(breakTime: number) {
  renderWithTheme(<Breaks breakTime={breakTime} />);
  act(() => store().toggleShowBreakDialog(true));
  // This half second counts: a break taken right after the offer starts at START + 500 ms, not at
  // START.
  await wait(500);
  expect(screen.getByText('Take a Break?')).toBeTruthy();
}

beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
});

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.clearAllMocks();
  // Clearing the mocks drops their calls but keeps their implementations, so this also undoes the
  // rejection set by the failure test. It must be a promise, because `sendBreakRecord` chains a
  // catch on the result.
  send.mockResolvedValue(true);
  // The `true` replaces the whole state instead of merging, so no key set by an earlier test
  // survives.
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  useSessionStore.setState({ id: SESSION_ID });
});

afterEach(() => jest.useRealTimers());

describe('the rules', () => {
  test.each([
    ['30 s ago', new Date(START - 30_000).toISOString(), 30],
    ['a part second is dropped', new Date(START - 30_999).toISOString(), 30],
    ['no start', '', undefined],
    ['a text that is no time', 'soon', undefined],
  ])('time taken: %s', (_case, startTime, expected) => {
    expect(getBreakTimeTakenInSeconds(startTime, START)).toBe(expected);
  });

  test.each([
    ['under an hour', { hours: '0', minutes: '01', seconds: '30' }, '01:30'],
    ['an hour and five minutes', { hours: '1', minutes: '05', seconds: '00' }, '1:05:00'],
    ['exactly an hour', { hours: '1', minutes: '00', seconds: '00' }, '1:00:00'],
  ])('countdown: %s', (_case, parts, expected) => {
    expect(formatBreakCountdown(parts)).toBe(expected);
  });
});

describe('a break', () => {
  test('"End break" after 30 s records the end with the start time and 30 s taken', async () => {
    await offerBreak(600);
    await press('Take break');
    expect(screen.getByText('Break in Progress')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    // The offer used up 500 ms before the press, and the same text must appear in the start
    // record, the end record and both store entries.
    const startTime = new Date(START + 500).toISOString();
    expect(store().isBreakOngoing).toBe(true);
    expect(sentRecords()).toEqual([
      {
        config: { allotedTime: 600, section: 'section-0', startTime, status: 'STARTED' },
        sessionId: SESSION_ID,
      },
    ]);

    await wait(30_000);
    expect(screen.getByText('09:30')).toBeTruthy();
    // Session-clock and save rules read these while the break runs.
    expect(store().breakTimeElapsed).toBe(30);
    await press('End break');

    const end = {
      allotedTime: 600,
      section: 'section-0',
      status: 'EXPIRED',
      startTime,
      totalBreakTimeTakenInSeconds: 30,
    };
    expect(sentRecords()[1]).toEqual({ config: end, sessionId: SESSION_ID });
    // The section goes to the server only; the store's entry is the same record without it.
    const { section: _section, ...entry } = end;
    expect(store().breaks).toEqual([{ startTime, allotedTime: 600, status: 'STARTED' }, entry]);
    // The ticker's seconds return to 0 here because the learner ended the break; `stopBreak` does
    // that, while an expiry leaves them standing.
    expect([store().isBreakOngoing, store().showBreakDialog, store().breakTimeElapsed]).toEqual([
      false,
      false,
      0,
    ]);
    await wait(1000);
    expect(screen.queryByText('Break in Progress')).toBeNull();
    // Clearing the running flag first keeps the expiry effect from firing, so ending early shows
    // no notice.
    expect(screen.queryByText('Break Time Expired')).toBeNull();
  });

  test('"Skip break" records an end with an empty start and no time taken', async () => {
    await offerBreak(600);
    await press('Skip break');
    // With no entry in the store the start reads as an empty string, which gives no time taken,
    // and that is sent as null rather than left out.
    expect(sentRecords()).toEqual([
      {
        config: {
          allotedTime: 600,
          section: 'section-0',
          status: 'EXPIRED',
          startTime: '',
          totalBreakTimeTakenInSeconds: null,
        },
        sessionId: SESSION_ID,
      },
    ]);
    expect(store().breaks).toEqual([
      { startTime: '', allotedTime: 600, status: 'EXPIRED', totalBreakTimeTakenInSeconds: null },
    ]);
    expect(store().showBreakDialog).toBe(false);
    // Falsy rather than false, since a skip never touches the flag and it keeps whatever its
    // initial value is.
    expect(store().isBreakOngoing).toBeFalsy();
  });

  test('a 90-second break counts down from 01:30 and expires with 90 s taken', async () => {
    await offerBreak(90);
    await press('Take break');
    expect(screen.getByText('01:30')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('01:29')).toBeTruthy();
    await wait(60_000);
    // 61 of the 90 seconds have passed, which leaves 29.
    expect(screen.getByText('00:29')).toBeTruthy();
    await wait(29_000);

    expect(screen.getByText('Break Time Expired')).toBeTruthy();
    expect(store().isBreakOngoing).toBe(false);
    expect(store().showBreakDialog).toBe(false);
    const [, end] = sentRecords();
    expect(end.sessionId).toBe(SESSION_ID);
    expect(end.config).toMatchObject({ status: 'EXPIRED', allotedTime: 90 });
    // The time taken is worked out from the clock when the expiry effect runs, not copied from the
    // tick that triggered it, so one second more is accepted.
    expect([90, 91]).toContain(end.config.totalBreakTimeTakenInSeconds);
    expect(sentRecords()).toHaveLength(2);

    await press('Continue');
    await wait(1000);
    expect(screen.queryByText('Break Time Expired')).toBeNull();
    // Closing the notice only hides it; the end was already recorded at expiry.
    expect(sentRecords()).toHaveLength(2);
  });

  test('a 65-minute break shows its hour: 1:05:00', async () => {
    await offerBreak(65 * 60);
    await press('Take break');
    expect(screen.getByText('1:05:00')).toBeTruthy();
    await wait(5 * 60_000 + 1000);
    // 301 of 3900 seconds are gone, leaving 3599, and the hour part disappears once it is 0.
    expect(screen.getByText('59:59')).toBeTruthy();
  });

  test("an earlier break's seconds left in the store do not end a new one at once", async () => {
    // As many seconds as the new break lasts: unless `startBreak` set them back to 0, the expiry
    // condition 600 >= 600 would hold as soon as the break began.
    useSessionStore.setState({ breakTimeElapsed: 600 });
    await offerBreak(600);
    await press('Take break');
    await wait(1000);
    expect(screen.getByText('09:59')).toBeTruthy();
    expect(screen.queryByText('Break Time Expired')).toBeNull();
  });

  test('a second press before the dialog redraws sends no second record', async () => {
    await offerBreak(600);
    const take = screen.getByRole('button', { name: 'Take break' });
    // Both presses share one act, so the second reaches the same button before a redraw; only the
    // handler's fresh look at the store can stop it.
    await act(async () => {
      fireEvent.press(take);
      fireEvent.press(take);
    });
    const end = screen.getByRole('button', { name: 'End break' });
    await act(async () => {
      fireEvent.press(end);
      fireEvent.press(end);
    });
    expect(sentRecords().map(({ config }) => config.status)).toEqual(['STARTED', 'EXPIRED']);
    expect(store().breaks).toHaveLength(2);
  });

  test('the countdown follows the wall clock, not the count of ticks', async () => {
    await offerBreak(600);
    await press('Take break');
    // The screen was away: no tick ran while the clock moved on two minutes.
    act(() => jest.setSystemTime(Date.now() + 120_000));
    await wait(1000);
    // One tick after a two-minute jump gives 121 seconds elapsed, and 600 - 121 = 479 is 07:59.
    // Counting ticks would have shown 09:59.
    expect(screen.getByText('07:59')).toBeTruthy();
  });

  test('a failed record is reported and the break goes on', async () => {
    send.mockRejectedValue(new Error('Network request failed'));
    await offerBreak(600);
    await press('Take break');
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
      expect.objectContaining({ extraData: expect.objectContaining({ sessionId: SESSION_ID }) }),
      'Update Session Config Error',
    );
    expect(screen.getByText('Break in Progress')).toBeTruthy();
    await press('End break');
    expect(reported).toHaveBeenCalledTimes(2);
    // The entries are written to the store before the request goes out, so a rejected request
    // leaves them in place.
    expect(store().breaks?.map((entry) => entry.status)).toEqual(['STARTED', 'EXPIRED']);
  });
});
