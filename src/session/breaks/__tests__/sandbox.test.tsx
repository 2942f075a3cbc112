/*
 * Opens the sandbox page by its route inside the app shell and plays its break twice: once until
 * the time runs out, once ended by hand. The session store is real and shared by both tries, so
 * the second one also shows that nothing left by the first shortens it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { loadGlyphFont } from '@/design/testing/render';
import { loadMixpanel } from '@/foundation/analytics/mixpanel';
import { renderShell } from '@/shell/testing/renderShell';

import SandboxFile from '../../../../routes/(protected)/sandbox';
import { updateSessionConfig, useSessionStore } from '@/records';
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Left without a return value, as the page should never reach it; the test checks that it stays
// uncalled.
jest.mock('@/records/sessions/api/sessionApi', () => ({ updateSessionConfig: jest.fn() }));

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
});

beforeEach(() => useSessionStore.setState(useSessionStore.getInitialState(), true));

test('"Trigger Break", "Take break" and 100 s show "Break Time Expired", with nothing sent', async () => {
  renderShell({ initialUrl: '/sandbox', routes: { '(protected)/sandbox': SandboxFile } });
  expect(await screen.findByText('Sandbox')).toBeTruthy();
  await press('Trigger Break');
  expect(await screen.findByText('Take a Break?')).toBeTruthy();
  await press('Take break');
  expect(await screen.findByText('Break in Progress')).toBeTruthy();
  // The page's fixed break of 100 seconds, as minutes and seconds.
  expect(screen.getByText('01:40')).toBeTruthy();

  await wait(100_000);
  expect(screen.getByText('Break Time Expired')).toBeTruthy();
  expect(useSessionStore.getState().isBreakOngoing).toBe(false);
  await wait(1000);
  expect(screen.queryByText('Break in Progress')).toBeNull();
  // No end entry and no record: the page runs the flow on its own.
  expect(useSessionStore.getState().breaks?.map((entry) => entry.status)).toEqual(['STARTED']);
  expect(updateSessionConfig).not.toHaveBeenCalled();

  // A second try is a break of its own, from the full time.
  await press('Continue');
  // The button toggles the dialog, so this opens it only because the expiry had already hidden it.
  await press('Trigger Break');
  await press('Take break');
  // The full time shows only if the first try's entry and its 100 elapsed seconds were both
  // cleared on taking the break; the old start would leave nothing to count down.
  expect(await screen.findByText('01:40')).toBeTruthy();
  await press('End break');
  await wait(1000);
  expect(screen.queryByText('Break in Progress')).toBeNull();
  expect(useSessionStore.getState()).toMatchObject({ isBreakOngoing: false, breakTimeElapsed: 0 });
});
