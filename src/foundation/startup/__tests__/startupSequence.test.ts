/*
 * Checks the parts of the start-up sequence outside access: the dark-mode read, the queue that
 * keeps runs apart, and the font step. Font loading is a mock whose behaviour single tests
 * replace, while the storage is real and carries the dark-mode text into each run. Because the
 * mock and the storage are shared by the whole file, tests clear or put back what they change.
 */
import * as Font from 'expo-font';

import { customFonts } from '@/foundation/fonts/customFonts';

import { storage } from '../../storage/storage';
import {
  enqueueStartupRun,
  loadResourcesAndDataAsync,
  readStoredDarkMode,
} from '../startupSequence';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The access steps have tests of their own; here they only need to succeed quietly.
jest.mock('../../access/configureAccess', () => ({ configureAccess: jest.fn() }));
// Null is the signed-out answer, so the sequence goes through both configuration calls without a
// warning.
jest.mock('../../identity/identityClient', () => ({ isAuthenticated: jest.fn(async () => null) }));
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
const loadAsync = jest.mocked(Font.loadAsync);

describe('readStoredDarkMode', () => {
  beforeEach(() => storage.clearAll());

  // The stored text is parsed as JSON and then compared strictly with true. The text `true` parses
  // to the boolean and means dark, while `"true"` with its quotes parses to a string and means
  // light.
  test.each([
    ['nothing stored', undefined, false],
    ['true', 'true', true],
    ['the empty text that switching off stores', '""', false],
    ['false', 'false', false],
    ['the text "true"', '"true"', false],
  ])('%s reads as dark %p', (_label, stored, expected) => {
    // The undefined case leaves the key absent, so `retrieveKey` returns null, which is not true
    // either.
    if (stored !== undefined) storage.set('isDarkMode', stored);
    expect(readStoredDarkMode()).toBe(expected);
  });

  test('an unreadable value means light, with a warning, and does not throw', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set('isDarkMode', '{not json');
    expect(readStoredDarkMode()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('enqueueStartupRun', () => {
  test('a run started while another is in progress waits for it', async () => {
    storage.set('isDarkMode', 'true');
    const order: string[] = [];
    // Both runs start with `isDarkMode` false, so a true in each result shows that each run did
    // its own read of the storage.
    const first = enqueueStartupRun({ pushAppId: 'a', isDarkMode: false }).then((run) => {
      order.push(run.pushAppId);
      return run;
    });
    const second = enqueueStartupRun({ pushAppId: 'b', isDarkMode: false }).then((run) => {
      order.push(run.pushAppId);
      return run;
    });
    // `Promise.all` returns results by position whatever finishes first; only the `order` array
    // shows which run ended first.
    const [a, b] = await Promise.all([first, second]);
    expect(order).toEqual(['a', 'b']);
    expect(a.isDarkMode).toBe(true);
    expect(b.isDarkMode).toBe(true);
  });
});

describe('the font step', () => {
  beforeEach(() => {
    storage.clearAll();
    // Clearing forgets the recorded calls but keeps the current implementation, so a test that
    // replaces it has to put the resolving one back itself.
    loadAsync.mockClear();
  });

  test('loads every shipped family under its name before the dark-mode read', async () => {
    storage.set('isDarkMode', 'true');
    const run = await loadResourcesAndDataAsync({ pushAppId: '', isDarkMode: false });
    // Both lists are sorted because the fonts load side by side and their order does not matter.
    expect(loadAsync.mock.calls.map(([family]) => family).sort()).toEqual(
      Object.keys(customFonts).sort(),
    );
    expect(loadAsync).toHaveBeenCalledWith('kestavonicons', customFonts.kestavonicons);
    expect(run.isDarkMode).toBe(true);
  });

  test('a font that fails is logged and the later steps still run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('could not load beausite-bold');
    // One family rejects and the others resolve. `Promise.allSettled` keeps the rejection from
    // cutting the step short, so exactly one warning is expected.
    loadAsync.mockImplementation((family) =>
      family === 'beausite-bold' ? Promise.reject(failure) : Promise.resolve(),
    );
    storage.set('isDarkMode', 'true');
    const run = await loadResourcesAndDataAsync({ pushAppId: '', isDarkMode: false });
    expect(warn).toHaveBeenCalledWith(failure);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(run.isDarkMode).toBe(true);
    warn.mockRestore();
    loadAsync.mockImplementation(() => Promise.resolve());
  });

  test('the run waits for the fonts', async () => {
    const pending: (() => void)[] = [];
    // Each load stays open until its resolver in `pending` is called. The loads are requested
    // synchronously when the run starts, so the resolvers are already collected when the call
    // returns.
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    let done = false;
    const running = loadResourcesAndDataAsync({ pushAppId: '', isDarkMode: false }).then(() => {
      done = true;
    });
    // Lets queued promise callbacks run before `done` is checked; with the fonts still open, the
    // run is held at its first await.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    // Without this release the await below would never finish.
    pending.forEach((resolve) => resolve());
    await running;
    loadAsync.mockImplementation(() => Promise.resolve());
  });
});
