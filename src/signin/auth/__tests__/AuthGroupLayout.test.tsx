/*
 * Checks whom the sign-in group's layout lets through, using the real layout and auth provider but
 * plain texts as screens. A stored session and the fake identity service decide whether the
 * visitor is signed in. The layout then shows the requested screen, nothing at all, or the home
 * tab.
 */
import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { getUserPool } from '@/foundation/identity/identityClient';
import {
  ada,
  installFakeServices,
  refreshedAnswer,
  storeSession,
  type FakeAnswer,
  type FakeServices,
} from '@/testing/fakeServices';

import { AuthGroupLayout } from '../AuthGroupLayout';
import { AuthProvider } from '@/learner';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());

let services: FakeServices;

function renderRoutes(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <AuthProvider app="calvoreth" identifyMixpanelUser={() => undefined}>
          <Slot />
        </AuthProvider>
      ),
      '(auth)/_layout': AuthGroupLayout,
      '(auth)/login': () => <Text>e-mail step</Text>,
      '(auth)/verify': () => <Text>code step</Text>,
      '(protected)/(tabs)/home': () => <Text>home tab</Text>,
    },
    { initialUrl },
  );
}

// Must come before the beforeEach below, which asks for the user pool.
beforeAll(() => configureAccess(setUpConfig(getAwsExportsJson(), true, false)));

beforeEach(() => {
  // Removes a session stored by an earlier test, which would turn a signed-out visitor into a
  // signed-in one.
  (getUserPool() as unknown as { storage: ICognitoStorage }).storage.clear();
  services = installFakeServices();
  services.graphql.FetchUserDetailsQuery = () => ({ body: { data: { viewer: { id: 'v' } } } });
});

test.each(['/login', '/verify'])('a signed-out visitor of %s sees the screen', async (path) => {
  const result = renderRoutes(path);
  expect(await screen.findByText(path === '/login' ? 'e-mail step' : 'code step')).toBeTruthy();
  expect(result.getPathname()).toBe(path);
});

test('a signed-in visitor is sent to the home tab, and nothing shows while the check runs', async () => {
  storeSession(ada);
  // Replaced once the refresh request arrives; until the test calls it, the session check stays
  // open.
  let answerRefresh: (answer: FakeAnswer) => void = () => undefined;
  services.identity.InitiateAuth = () =>
    new Promise((resolve) => {
      answerRefresh = resolve;
    });
  const result = renderRoutes('/login');
  // Once the request is out and unanswered, the layout is surely in its loading state, so the
  // missing screen below means something.
  await waitFor(() => expect(services.named('InitiateAuth')).toHaveLength(1));
  expect(screen.queryByText('e-mail step')).toBeNull();

  await act(async () => answerRefresh(refreshedAnswer(ada)));
  expect(await screen.findByText('home tab')).toBeTruthy();
  expect(result.getPathname()).toBe('/home');
  // Looked for again after the redirect, since the sign-in screen must not be left behind the home
  // tab.
  expect(screen.queryByText('e-mail step')).toBeNull();
});
