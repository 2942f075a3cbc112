/**
 * Sign-up, code sign-in and the learner's exam context, through the app's own identity
 * operations and exam functions, against the dev backend started in this process.
 */
import {
  configureAccessFor,
  mailedCode,
  signedInLearner,
  startInProcessBackend,
  tenantOfBuild,
  type InProcessBackend,
} from '@/testing/inProcessBackend';

// The local profile, moved to the port this test's backend listens on.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({}, process.env.MOCK_BACKEND_URL),
);
// The mock factories are hoisted above the imports, so they build their values inside the factory
// and use no variable of this file.
jest.mock('expo-application', () => ({ applicationId: null }));

let backend: InProcessBackend;
/**
 * The `typeof import` is a type only and loads nothing at run time; the module itself arrives
 * through `require` in beforeAll.
 */
let app: {
  learner: typeof import('@/learner');
};

beforeAll(async () => {
  // The backend has to be up before '@/learner' is required. The expo-constants mock reads
  // MOCK_BACKEND_URL when that module first loads, and a static import of the learner module would
  // load it too early.
  backend = await startInProcessBackend();
  app = { learner: require('@/learner') };
});

// The optional call covers a failed start, which leaves `backend` undefined.
afterAll(() => backend?.close());

describe('against the dev backend', () => {
  test('sign-up with a random password, a wrong code, then the right one, and the details', async () => {
    const { signUpUsingEmail, signInUsingEmail, handleCustomChallenge, userAttributes } =
      app.learner;
    const { tenantId, appId } = await tenantOfBuild();
    await configureAccessFor(false);
    // The mixed-case sign-up and the lower-case repeat below count as one account, so the repeat
    // is refused as a duplicate.
    await signUpUsingEmail('Ada.Lovelace@Example.com', appId, tenantId);
    await expect(
      signUpUsingEmail('ada.lovelace@example.com', appId, tenantId),
    ).rejects.toMatchObject({ code: 'UsernameExistsException' });

    // A third casing still finds the account. The challenge carries the lower-case address, the
    // same one used to look up the mailed code.
    const waiting = await signInUsingEmail('ADA.LOVELACE@example.com', appId, tenantId);
    expect(waiting.challengeParam.email).toBe('ada.lovelace@example.com');
    const code = await mailedCode(backend, 'ada.lovelace@example.com');
    // Guarantees a mismatch: '000000' is sent unless that happens to be the real code, and then
    // '111111' is.
    const wrong = code === '000000' ? '111111' : '000000';
    // A wrong code resolves to null instead of rejecting, and the same `waiting` challenge must
    // still accept the right code afterwards.
    await expect(handleCustomChallenge(wrong, waiting)).resolves.toBeNull();
    const user = await handleCustomChallenge(code, waiting);
    expect(user?.getUsername()).toBe('ada.lovelace@example.com');
    await configureAccessFor(true);

    const viewerId = userAttributes(user)['custom:logicalId'];
    expect(viewerId).toMatch(/^[0-9a-f-]{36}$/);
    await expect(app.learner.getUserId()).resolves.toBe(viewerId);
    await expect(app.learner.fetchUserDetails()).resolves.toMatchObject({
      id: viewerId,
      email: 'ada.lovelace@example.com',
    });

    await app.learner.signOut();
    await expect(app.learner.isAuthenticated()).resolves.toBeNull();
  });

  test("the exam list, the learner's exam date and the learner's own exam context", async () => {
    const user = await signedInLearner(backend, 'grace@example.com');
    const viewerId = app.learner.userAttributes(user)['custom:logicalId'];
    const { tenantId, appId } = await tenantOfBuild();
    const exam = app.learner;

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

    // This has to run before the store below: it shows that a learner without a saved context
    // reads as null, not as an error.
    await expect(exam.retrieveExamContextFromKV(viewerId)).resolves.toBeNull();
    const context = { ...exam.constructClientExamContext(first), examDate: 'March 03, 2027' };
    await exam.storeExamContextInKV(context, viewerId);
    await expect(exam.retrieveExamContextFromKV(viewerId)).resolves.toEqual(context);
    // Another learner's id is refused, which reads as nothing stored.
    await expect(exam.retrieveExamContextFromKV('someone-else')).resolves.toBeNull();
    await app.learner.signOut();
  });
});
