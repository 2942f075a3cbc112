/*
 * Renders the start-up hook with the sequence and the remote read mocked, and counts how often
 * each is asked for as the push app id changes and the root mounts again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppStore } from '../../config/appStore';
import { fetchRemoteAppConfig } from '../../config/remoteConfig';
import { enqueueStartupRun } from '../startupSequence';
import { useCachedResources } from '../useCachedResources';

jest.mock('../../config/remoteConfig', () => ({ fetchRemoteAppConfig: jest.fn(async () => {}) }));
jest.mock('../startupSequence', () => ({
  enqueueStartupRun: jest.fn(async () => ({ isDarkMode: false })),
}));

test('the hosted row is read once per start, through sequence re-runs and a remount of the root', async () => {
  const first = renderHook(() => useCachedResources());
  await waitFor(() => expect(first.result.current.isLoadingComplete).toBe(true));
  // A hosted record with another push app id runs the sequence again, not the read.
  act(() => {
    // The push app id is the dependency of the hook's sequence effect, so a new value triggers
    // that effect; the spreads keep the other settings as they were.
    const { app } = useAppStore.getState();
    useAppStore.getState().setAppConfig({
      app: { ...app, keys: { ...app.keys, oneSignalAppId: 'another-push-app' } },
    });
  });
  await waitFor(() => expect(enqueueStartupRun).toHaveBeenCalledTimes(2));
  first.unmount();
  const second = renderHook(() => useCachedResources());
  await waitFor(() => expect(second.result.current.isLoadingComplete).toBe(true));
  // The flag behind this lives in the hook's module, not in component state, so it outlives the
  // unmount and the second mount skips the read.
  expect(fetchRemoteAppConfig).toHaveBeenCalledTimes(1);
});
