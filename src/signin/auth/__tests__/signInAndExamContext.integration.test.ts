/**
 * Sign-up, code sign-in and the learner's exam context, through the app's own identity
 * operations and exam functions, against the dev backend started in this process.
 */
import nodeFetch from 'node-fetch';

import { createDevBackend } from '../../../../dev-backend/src/server';

type Backend = Awaited<ReturnType<typeof createDevBackend>>;

// The local profile, moved to the port this test's backend listens on.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({}, process.env.MOCK_BACKEND_URL),
);
jest.mock('expo-application', () => ({ applicationId: null }));

let backend: Backend;
let app: {
  access: typeof import('@/foundation/access/accessConfig');
  awsExports: typeof import('@/foundation/access/awsExports');
  configureAccess: typeof import('@/foundation/access/configureAccess');
  appStore: typeof import('@/foundation/config/appStore');
  signin: typeof import('@/signin');
  exam: typeof import('@/exam');
};

beforeAll(async () => {
  backend = await createDevBackend({ port: 0, dbFile: ':memory:', log: () => undefined });
  process.env.MOCK_BACKEND_URL = backend.url;
  // The runtime's own fetch needs its native half; the network here is Node's.
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  app = {
    access: require('@/foundation/access/accessConfig'),
    awsExports: require('@/foundation/access/awsExports'),
    configureAccess: require('@/foundation/access/configureAccess'),
    appStore: require('@/foundation/config/appStore'),
    signin: require('@/signin'),
    exam: require('@/exam'),
  };
});

afterAll(() => backend?.close());

function configure(loggedIn: boolean) {
  const record = app.awsExports.getAwsExportsJson();
  app.configureAccess.configureAccess(app.access.setUpConfig(record, true, loggedIn));
}

async function mailedCode(email: string): Promise<string> {
  const response = await fetch(`${backend.url}/__dev/mailbox?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { code: string }).code;
}

const tenant = () => {
  const { tenant: t, app: a } = app.appStore.useAppStore.getState();
  return { tenantId: t.id, appId: a.id };
};

/** A learner signed up and signed in with the e-mailed code, as the sign-in screens do it. */
async function signedInLearner(typed: string) {
  const { signUpUsingEmail, signInUsingEmail, handleCustomChallenge } = app.signin;
  const { tenantId, appId } = tenant();
  configure(false);
  await signUpUsingEmail(typed, appId, tenantId);
  const waiting = await signInUsingEmail(typed, appId, tenantId);
  const user = await handleCustomChallenge(await mailedCode(waiting.challengeParam.email), waiting);
  if (!user) throw new Error('The code did not sign in');
  configure(true);
  return user;
}

describe('against the dev backend', () => {
  test('sign-up with a random password, a wrong code, then the right one, and the details', async () => {
    const { signUpUsingEmail, signInUsingEmail, handleCustomChallenge, userAttributes } =
      app.signin;
    const { tenantId, appId } = tenant();
    configure(false);
    await signUpUsingEmail('Ada.Lovelace@Example.com', appId, tenantId);
    await expect(
      signUpUsingEmail('ada.lovelace@example.com', appId, tenantId),
    ).rejects.toMatchObject({ code: 'UsernameExistsException' });

    const waiting = await signInUsingEmail('ADA.LOVELACE@example.com', appId, tenantId);
    expect(waiting.challengeParam.email).toBe('ada.lovelace@example.com');
    const code = await mailedCode('ada.lovelace@example.com');
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(handleCustomChallenge(wrong, waiting)).resolves.toBeNull();
    const user = await handleCustomChallenge(code, waiting);
    expect(user?.getUsername()).toBe('ada.lovelace@example.com');
    configure(true);

    const viewerId = userAttributes(user)['custom:logicalId'];
    expect(viewerId).toMatch(/^[0-9a-f-]{36}$/);
    await expect(app.exam.getUserId()).resolves.toBe(viewerId);
    await expect(app.signin.fetchUserDetails()).resolves.toMatchObject({
      id: viewerId,
      email: 'ada.lovelace@example.com',
    });

    await app.signin.signOut();
    await expect(app.signin.isAuthenticated()).resolves.toBeNull();
  });

  test("the exam list, the learner's exam date and the learner's own exam context", async () => {
    const user = await signedInLearner('grace@example.com');
    const viewerId = app.signin.userAttributes(user)['custom:logicalId'];
    const { tenantId, appId } = tenant();
    const exam = app.exam;

    const list = await exam.fetchExams(tenantId, appId);
    const first = list[0];
    expect(exam.constructClientExamContext(first)).toMatchObject({
      ...exam.defaultExamContext,
      examIcon: expect.stringContaining('/static/exams/'),
    });
    const groups = exam.groupExamsByCategory(list).map((group) => group.title);
    expect(groups[0]).toBe('12');
    expect(groups).toContain('Other');

    await exam.updateExamMeta({ id: first.exam.id, examDate: 'March 03, 2027' });
    const dated = await exam.fetchExamDate({ examId: first.exam.id, tenantId });
    expect(dated?.metadata?.examDate).toBe('March 03, 2027');

    await expect(exam.retrieveExamContextFromKV(viewerId)).resolves.toBeNull();
    const context = { ...exam.constructClientExamContext(first), examDate: 'March 03, 2027' };
    await exam.storeExamContextInKV(context, viewerId);
    await expect(exam.retrieveExamContextFromKV(viewerId)).resolves.toEqual(context);
    // Another learner's id is refused, which reads as nothing stored.
    await expect(exam.retrieveExamContextFromKV('someone-else')).resolves.toBeNull();
    await app.signin.signOut();
  });
});
