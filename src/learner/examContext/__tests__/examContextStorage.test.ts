/*
 * Checks how a learner's exam context is read from and written to the web back end, and how the
 * signed-in learner's id is found. Each test starts with an empty user pool and fresh fake
 * services, stores a session if it needs one, then inspects the recorded request or the result.
 * Failures must not reach the caller as rejections: reads give null and writes resolve.
 */
import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { getUserPool } from '@/foundation/identity/identityClient';
import {
  ada,
  installFakeServices,
  offline,
  refreshedAnswer,
  storeSession,
  tokensFor,
  type FakeServices,
} from '@/testing/fakeServices';

import { getUserId, retrieveExamContextFromKV, storeExamContextInKV } from '../examContextStorage';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());

const ENDPOINT = 'http://127.0.0.1:4000/api/ai/exam-context';

const stored = {
  examName: 'NCLEX-RN',
  examId: 'exam-1',
  examDate: 'March 03, 2027',
  studyPackProductId: 'sp-1',
  studyPackProductNumericId: 11,
};

let services: FakeServices;
let warn: jest.SpyInstance;

beforeAll(() => configureAccess(setUpConfig(getAwsExportsJson(), true, false)));

beforeEach(() => {
  // Removes the session of the previous test; the cases without Authorization and without a
  // signed-in learner depend on it.
  (getUserPool() as unknown as { storage: ICognitoStorage }).storage.clear();
  services = installFakeServices();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('retrieveExamContextFromKV', () => {
  test("asks for the learner's context with the ID token, the id encoded into the address", async () => {
    storeSession(ada);
    services.webBackend = () => ({ body: stored });
    await expect(retrieveExamContextFromKV('id with&odd=chars')).resolves.toEqual(stored);
    const [request] = services.requests;
    expect(request.method).toBe('GET');
    // The space, "&" and "=" become %20, %26 and %3D. Left as they are, the "&" would end the
    // userId value and begin a second parameter.
    expect(request.url).toBe(`${ENDPOINT}?userId=id%20with%26odd%3Dchars`);
    expect(request.headers.get('Authorization')).toBe(tokensFor(ada).IdToken);
  });

  test('without a session the request carries no Authorization', async () => {
    services.webBackend = () => ({ status: 404, body: { message: 'none' } });
    await retrieveExamContextFromKV('learner-ada');
    expect(services.requests[0].headers.has('Authorization')).toBe(false);
  });

  // These requests all got an answer, so none counts as an error to log. The last two rows parse
  // as JSON but have the wrong shape, so the body is checked and not just the status.
  test.each([
    ['404: nothing stored', { status: 404, body: { message: 'Not found' } }],
    ["403: the token is not this learner's", { status: 403, body: { message: 'Forbidden' } }],
    ['500', { status: 500, body: { message: 'down' } }],
    ['an empty body', { status: 200 }],
    ['a body that is no exam context', { status: 200, body: { examName: 'x' } }],
    ['a list', { status: 200, body: [stored] }],
  ])('%s gives no context, quietly', async (_case, answer) => {
    services.webBackend = () => answer;
    await expect(retrieveExamContextFromKV('learner-ada')).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // Here the request or the parsing itself throws; the result is the same null, but the error is
  // logged.
  test.each([
    ['no network', offline],
    ['a body that is not JSON', () => ({ raw: '<html>' })],
  ])('%s gives no context and logs "Error:"', async (_case, answer) => {
    services.webBackend = answer;
    await expect(retrieveExamContextFromKV('learner-ada')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Error:', expect.any(Error));
  });

  test('null fields of a stored context read as absent', async () => {
    services.webBackend = () => ({
      body: { ...stored, examIcon: null, practiceTestProductId: null },
    });
    const context = await retrieveExamContextFromKV('learner-ada');
    // The raw answer holds null, and toBeUndefined rejects null, so this proves that the fields
    // are converted on reading.
    expect(context?.examIcon).toBeUndefined();
    expect(context?.practiceTestProductId).toBeUndefined();
  });
});

describe('storeExamContextInKV', () => {
  test('posts the context and the learner as JSON, leaving absent fields out', async () => {
    // The token below is made again for the comparison: both within one clock second.
    const at = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(at);
    storeSession(ada);
    services.webBackend = () => ({ status: 201, body: {} });
    await storeExamContextInKV({ ...stored, examIcon: undefined }, 'learner-ada');
    const [request] = services.requests;
    expect(request).toMatchObject({ url: ENDPOINT, method: 'POST' });
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.headers.get('Authorization')).toBe(tokensFor(ada).IdToken);
    expect(request.body).toEqual({ examContext: stored, userId: 'learner-ada' });
    // The equality check above would accept a key holding undefined, so the keys are listed to
    // prove that the field is left out.
    expect(Object.keys((request.body as { examContext: object }).examContext)).not.toContain(
      'examIcon',
    );
  });

  test('a failed request is logged and resolves', async () => {
    services.webBackend = offline;
    // Callers get no sign of the failure from the promise; the log entry is the only trace checked
    // here.
    await expect(storeExamContextInKV(stored, 'learner-ada')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error:', expect.any(Error));
  });
});

describe('getUserId', () => {
  test('is "" when nobody is signed in', async () => {
    // The absence of a learner is an empty string and not null or a rejection, which matches the
    // empty viewer id used for signed out elsewhere.
    await expect(getUserId()).resolves.toBe('');
  });

  test("is the signed-in learner's logical id", async () => {
    storeSession(ada);
    // Supplies new tokens in case the lookup refreshes the stored session.
    services.identity.InitiateAuth = () => refreshedAnswer(ada);
    await expect(getUserId()).resolves.toBe(ada.logicalId);
  });
});
