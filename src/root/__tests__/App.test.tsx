import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { useToast } from '@/design/dialogs/ToastProvider';

import { storage } from '@/foundation/storage/storage';

import { App } from '../App';

jest.mock('@/foundation/config/remoteConfig', () => ({ fetchRemoteAppConfig: jest.fn() }));

function renderApp(initialUrl = '/') {
  return renderRouter(
    {
      _layout: App,
      index: jest.requireActual('../../../routes/index').default,
      toast: ToastScreen,
    },
    { initialUrl },
  );
}

function ToastScreen() {
  const { showToast } = useToast();
  useEffect(() => showToast({ message: 'Saved your exam date' }), [showToast]);
  return null;
}

describe('App', () => {
  beforeEach(() => storage.clearAll());

  test('draws the first screen in light mode when nothing is stored', async () => {
    renderApp();
    const name = await screen.findByTestId('app-name');
    expect(name).toHaveTextContent('Calvoreth');
    // The tenant's light primary colour, in the tenant's font.
    expect(name).toHaveStyle({ color: '#ab351a', fontFamily: 'opensans-regular' });
  });

  test('a stored dark choice draws dark from the first frame', async () => {
    storage.set('isDarkMode', 'true');
    renderApp();
    expect(await screen.findByTestId('app-name')).toHaveStyle({ color: '#F78F1E' });
  });

  test('every screen can show a toast through the host at the root', async () => {
    renderApp('/toast');
    expect(await screen.findByText('Saved your exam date')).toBeTruthy();
  });

  test('an unreadable stored choice still starts the app, in light mode', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set('isDarkMode', 'not json');
    renderApp();
    expect(await screen.findByTestId('app-name')).toHaveStyle({ color: '#ab351a' });
  });
});
