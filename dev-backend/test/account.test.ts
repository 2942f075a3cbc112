import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEFAULT_API_KEY, readPools } from '../src/pools';
import { cognitoCall, devSession, startBackend, testSettings, type TestBackend } from './support';

// The learner's own account through the GraphQL API: the avatar pictures, the avatar change and
// the deletion, which acts on the token's learner only.

const settings = {
  ...testSettings,
  tenants: {
    ...testSettings.tenants,
    calvoreth: { tenantId: 'tenant-calvoreth', appId: 'app-calvoreth' },
  },
};
const clientOf = (buildType: string) =>
  readPools(settings).find((pool) => pool.buildType === buildType)!.clientId;

const DELETE = `mutation DeleteUserMutation($input: String!, $tenant: String) {
  adminDeleteUser(input: $input, tenant: $tenant) { success message } }`;
const CHANGE = `mutation ChangeAvatarMutation($iconUrl: AWSURL!) { changeAvatar(iconUrl: $iconUrl) }`;
const AVATARS = '{ avatarList { id gender skin url } }';
const VIEWER = '{ viewer { id email iconUrl } }';

interface Answer<T> {
  data: T;
  errors?: { message: string }[];
}

let backend: TestBackend;
before(async () => {
  backend = await startBackend({ settings });
});
after(() => backend.close());

async function signIn(email: string) {
  const session = await devSession(backend, email, clientOf('calvoreth'));
  const call = async <T>(query: string, variables: Record<string, unknown> = {}) => {
    const answer = await backend.request('/graphql', {
      method: 'POST',
      headers: { Authorization: session.AuthenticationResult.IdToken },
      body: { query, variables },
    });
    assert.equal(answer.status, 200, answer.text);
    return answer.json as Answer<T>;
  };
  return { session, call };
}

const refresh = (refreshToken: string) =>
  cognitoCall(backend, 'InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: clientOf('calvoreth'),
    AuthParameters: { REFRESH_TOKEN: refreshToken },
  });

describe('avatars', () => {
  test('the list holds eight or more pictures served by the stand-in', async () => {
    const { call } = await signIn('avatars@example.com');
    const { data } = await call<{ avatarList: { id: string; url: string }[] }>(AVATARS);
    assert.ok(data.avatarList.length >= 8);
    for (const avatar of data.avatarList) {
      const picture = await backend.request(new URL(avatar.url).pathname);
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    }
  });

  test("a picture of the list becomes the viewer's; any other address is an error and stores nothing", async () => {
    const { call } = await signIn('changer@example.com');
    const before = await call<{ viewer: { iconUrl: string } }>(VIEWER);
    const { data } = await call<{ avatarList: { url: string }[] }>(AVATARS);
    const chosen = data.avatarList[3].url;

    const refused = await call<{ changeAvatar: boolean | null }>(CHANGE, {
      iconUrl: 'https://elsewhere.example.com/picture.svg',
    });
    assert.equal(refused.data.changeAvatar, null);
    assert.equal(refused.errors?.length, 1);
    assert.deepEqual((await call(VIEWER)).data, before.data);

    const changed = await call<{ changeAvatar: boolean }>(CHANGE, { iconUrl: chosen });
    assert.deepEqual(changed, { data: { changeAvatar: true } });
    const after = await call<{ viewer: { iconUrl: string } }>(VIEWER);
    assert.equal(after.data.viewer.iconUrl, chosen);
  });

  test('signed out, the list and the change are refused', async () => {
    for (const query of [AVATARS, CHANGE]) {
      const answer = await backend.request('/graphql', {
        method: 'POST',
        headers: { 'x-api-key': DEFAULT_API_KEY },
        body: { query, variables: { iconUrl: 'http://127.0.0.1/static/avatars/x.svg' } },
      });
      const json = answer.json as Answer<unknown>;
      assert.ok(json.errors?.length, answer.text);
    }
  });
});

describe('account deletion', () => {
  for (const [name, variables] of [
    ["another learner's address", { input: 'bystander@example.com', tenant: 'tenant-calvoreth' }],
    ['another tenant', { input: 'deleter@example.com', tenant: 'tenant-zub' }],
  ] as const) {
    test(`naming ${name} answers success false and both learners remain`, async () => {
      const deleter = await signIn('deleter@example.com');
      const bystander = await signIn('bystander@example.com');
      const answer = await deleter.call<{ adminDeleteUser: { success: boolean } }>(
        DELETE,
        variables,
      );
      assert.equal(answer.data.adminDeleteUser.success, false);
      for (const learner of [deleter, bystander]) {
        const viewer = await learner.call<{ viewer: { id: string } | null }>(VIEWER);
        assert.equal(viewer.data.viewer?.id, learner.session.logicalId);
      }
    });
  }

  test('the own address in capitals with blanks deletes the caller only; signing in again is a new learner', async () => {
    const doomed = await signIn('doomed@example.com');
    const bystander = await signIn('bystander2@example.com');
    backend.db
      .prepare(
        'INSERT INTO exam_metadata (logical_id, exam_id, exam_date, updated_at) VALUES (?, ?, ?, ?)',
      )
      .run(
        doomed.session.logicalId,
        (backend.db.prepare('SELECT id FROM exams LIMIT 1').get() as { id: string }).id,
        'May 01, 2027',
        Date.now(),
      );
    const answer = await doomed.call<{ adminDeleteUser: { success: boolean } }>(DELETE, {
      input: '  Doomed@Example.COM ',
      tenant: 'tenant-calvoreth',
    });
    assert.equal(answer.data.adminDeleteUser.success, true);

    assert.deepEqual((await doomed.call(VIEWER)).data, { viewer: null });
    assert.equal((await refresh(doomed.session.AuthenticationResult.RefreshToken)).status, 400);
    const left = backend.db
      .prepare('SELECT COUNT(*) AS n FROM exam_metadata WHERE logical_id = ?')
      .get(doomed.session.logicalId) as { n: number };
    assert.equal(left.n, 0);

    const still = await bystander.call<{ viewer: { id: string } }>(VIEWER);
    assert.equal(still.data.viewer.id, bystander.session.logicalId);
    assert.equal((await refresh(bystander.session.AuthenticationResult.RefreshToken)).status, 200);

    const again = await signIn('doomed@example.com');
    assert.notEqual(again.session.logicalId, doomed.session.logicalId);
  });

  test('without a tenant the own address deletes; signed out the call is refused', async () => {
    const learner = await signIn('notenant@example.com');
    const answer = await learner.call<{ adminDeleteUser: { success: boolean } }>(DELETE, {
      input: 'notenant@example.com',
    });
    assert.equal(answer.data.adminDeleteUser.success, true);

    const signedOut = await backend.request('/graphql', {
      method: 'POST',
      headers: { 'x-api-key': DEFAULT_API_KEY },
      body: { query: DELETE, variables: { input: 'bystander@example.com' } },
    });
    const json = signedOut.json as Answer<{ adminDeleteUser: null }>;
    assert.equal(json.data?.adminDeleteUser ?? null, null);
    assert.ok(json.errors?.length, signedOut.text);
    const bystander = await signIn('bystander@example.com');
    assert.ok((await bystander.call<{ viewer: unknown }>(VIEWER)).data.viewer);
  });
});
