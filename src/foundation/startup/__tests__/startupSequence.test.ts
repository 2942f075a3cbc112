import { storage } from '../../storage/storage';
import { enqueueStartupRun, readStoredDarkMode } from '../startupSequence';

describe('readStoredDarkMode', () => {
  beforeEach(() => storage.clearAll());

  test.each([
    ['nothing stored', undefined, false],
    ['true', 'true', true],
    ['the empty text that switching off stores', '""', false],
    ['false', 'false', false],
    ['the text "true"', '"true"', false],
  ])('%s reads as dark %p', (_label, stored, expected) => {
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
    const first = enqueueStartupRun({ pushAppId: 'a', isDarkMode: false }).then((run) => {
      order.push(run.pushAppId);
      return run;
    });
    const second = enqueueStartupRun({ pushAppId: 'b', isDarkMode: false }).then((run) => {
      order.push(run.pushAppId);
      return run;
    });
    const [a, b] = await Promise.all([first, second]);
    expect(order).toEqual(['a', 'b']);
    expect(a.isDarkMode).toBe(true);
    expect(b.isDarkMode).toBe(true);
  });
});
