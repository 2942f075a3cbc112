/*
 * Runs the whole start-up sequence and checks which access modes it asks for, in what order, and
 * which failures stop it. Fonts, push, `configureAccess` and the session check are mocks, while
 * the settings record, `setUpConfig` and the storage are real, so the asserted mode and key come
 * out of the real configuration step. Each test first decides what the session check or push does,
 * then runs the sequence once and reads the calls the mocks recorded.
 */
import * as awsExports from '../../access/awsExports';
import { configureAccess } from '../../access/configureAccess';
import { isAuthenticated } from '../../identity/identityClient';
import { startPush } from '../../push/startPush';
import { storage } from '../../storage/storage';
import { loadResourcesAndDataAsync } from '../startupSequence';

// `jest.mock` is lifted above the imports, so the factory has to fetch its helper with `require`
// when it runs.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../push/startPush', () => ({ startPush: jest.fn() }));
jest.mock('../../access/configureAccess', () => ({ configureAccess: jest.fn() }));
jest.mock('../../identity/identityClient', () => ({ isAuthenticated: jest.fn() }));

const configured = jest.mocked(configureAccess);
const sessionCheck = jest.mocked(isAuthenticated);
const push = jest.mocked(startPush);
let warn: jest.SpyInstance;

/**
 * Gives one authentication mode per `configureAccess` call, in call order, so comparing the list
 * checks both the number of calls and their sequence.
 */
const modes = () => configured.mock.calls.map(([config]) => config.aws_appsync_authenticationType);
const run = () => loadResourcesAndDataAsync({ pushAppId: 'push-app', isDarkMode: false });

beforeEach(() => {
  // This also drops mocked return values, so a test that reaches the session check must set its
  // answer. An unset mock returns undefined, which the sequence's `user !== null` would take for a
  // signed-in learner.
  jest.resetAllMocks();
  storage.clearAll();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the access steps of the start-up sequence', () => {
  test('no stored session: push starts, then both clients are set up signed out twice', async () => {
    sessionCheck.mockResolvedValue(null);
    await run();
    expect(push).toHaveBeenCalledWith('push-app');
    // Jest numbers calls with one counter shared by all mocks, which makes the positions of two
    // different mocks comparable.
    expect(push.mock.invocationCallOrder[0]).toBeLessThan(configured.mock.invocationCallOrder[0]);
    expect(modes()).toEqual(['API_KEY', 'API_KEY']);
    expect(configured.mock.calls[0][0].aws_appsync_apiKey).toBe('da2-localstandinapikey00000001');
    expect(warn).not.toHaveBeenCalled();
  });

  test('a stored session: signed out first, then IAM mode after the session check', async () => {
    // The sequence only tests the user for null, so a minimal object is enough; the cast satisfies
    // the declared return type.
    sessionCheck.mockResolvedValue({ getUsername: () => 'ada' } as never);
    await run();
    expect(modes()).toEqual(['API_KEY', 'AWS_IAM']);
    expect(configured.mock.invocationCallOrder[0]).toBeLessThan(
      sessionCheck.mock.invocationCallOrder[0],
    );
    expect(sessionCheck.mock.invocationCallOrder[0]).toBeLessThan(
      configured.mock.invocationCallOrder[1],
    );
  });

  test('a push start that throws is logged and the clients are still set up', async () => {
    const failure = new Error('push refused');
    push.mockImplementation(() => {
      throw failure;
    });
    sessionCheck.mockResolvedValue(null);
    await run();
    expect(warn).toHaveBeenCalledWith(failure);
    expect(modes()).toEqual(['API_KEY', 'API_KEY']);
  });

  test('malformed client settings end the run with a warning, keeping the dark-mode read', async () => {
    const record = awsExports.getAwsExportsJson();
    // The SyntaxError arises while `setUpConfig` builds the argument of the first
    // `configureAccess` call, which is why that mock records no call at all.
    jest
      .spyOn(awsExports, 'getAwsExportsJson')
      .mockReturnValue({ ...record, UserPoolClients: '{oops' });
    storage.set('isDarkMode', 'true');
    const result = await run();
    expect(result.isDarkMode).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(configured).not.toHaveBeenCalled();
    expect(sessionCheck).not.toHaveBeenCalled();
  });

  test('a configuration the identity client refuses ends the run before the session check', async () => {
    const refused = new Error('Both UserPoolId and ClientId are required.');
    // Only the first call throws. A second one would succeed and be counted, so the count of 1
    // below shows that the run never got that far.
    configured.mockImplementationOnce(() => {
      throw refused;
    });
    await run();
    expect(warn).toHaveBeenCalledWith(refused);
    expect(sessionCheck).not.toHaveBeenCalled();
    expect(configured).toHaveBeenCalledTimes(1);
  });
});
