/*
 * Runs one back end for the whole file and drives it over HTTP, going to its database only to
 * count rows or to plant data the pool would refuse. A sign-in goes through the helpers in order:
 * signUp, startChallenge, mailboxCode for the code that was sent, then respond with the session of
 * the latest answer. Every test starts from a reset back end, but they all share one clock that is
 * only moved forward, so a test may rely on time passed since its own start and not on an absolute
 * time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readPools } from '../src/pools';
import { bundleId, CATALOGUE, examId } from '../src/services/exams/catalogue';
import { addMail, insertUser } from '../src/services/identity/store';
import {
  cognitoCall,
  devSession,
  mailedCode,
  startBackend,
  TestClock,
  testSettings,
  type TestBackend,
  wrongCode,
} from './support';

// What the identity pool refuses: too many sign-in attempts, over-long or invisible input, and
// the tokens of a learner who no longer exists.

const settings = {
  ...testSettings,
  tenants: {
    ...testSettings.tenants,
    calvoreth: { tenantId: 'tenant-calvoreth', appId: 'app-calvoreth' },
  },
};
const POOL = readPools(settings).find((pool) => pool.buildType === 'calvoreth')!;
const PASSWORD = '482915';
/**
 * 15 minutes, or 900,000 ms. It has to equal the window of the back end's throttle, because the
 * tests step to its exact edge.
 */
const WINDOW_MS = 15 * 60 * 1000;

/**
 * Handed to the back end as its source of time, so a test can cross a window without waiting. The
 * reset hook below does not touch this object.
 */
const clock = new TestClock();
let backend: TestBackend;

before(async () => {
  backend = await startBackend({ settings, now: clock.now });
});
after(() => backend.close());
// Runs ahead of the beforeEach hooks inside the describe blocks, so accounts signed up there
// survive into their test.
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * One shape for successes and refusals, hence all optional: a refusal fills __type and message,
 * while Session comes with an answer that leaves a challenge open.
 */
type AwsAnswer = { __type?: string; message?: string; Session?: string };

const call = async (operation: string, input: Record<string, unknown>) => {
  const answer = await cognitoCall(backend, operation, { ClientId: POOL.clientId, ...input });
  return { status: answer.status, json: answer.json as AwsAnswer };
};

/**
 * The extra fields are spread last so that they can replace the default password, which the
 * password length cases depend on.
 */
const signUp = (username: string, extra: Record<string, unknown> = {}) =>
  call('SignUp', { Username: username, Password: PASSWORD, ...extra });

const startChallenge = (username: string) =>
  call('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: username } });

/**
 * The session must come from the newest answer, since each wrong code that leaves the challenge
 * open hands out another one.
 */
const respond = (username: string, session: string, code: string) =>
  call('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeResponses: { USERNAME: username, ANSWER: code },
  });

const mailboxCode = (email: string) => mailedCode(backend, email);

/** Starts a challenge and spends it with three wrong codes. */
async function failChallenge(email: string) {
  const started = await startChallenge(email);
  assert.equal(started.status, 200, JSON.stringify(started.json));
  // Derived from the code that was mailed, because a fixed guess could by chance be the right one.
  const wrong = wrongCode(await mailboxCode(email));
  let session = started.json.Session!;
  // Answers 1 and 2 are wrong but keep the challenge open with status 200 and a session for the
  // next try. Answer 3 ends it.
  for (let answer = 1; answer <= 3; answer++) {
    const reply = await respond(email, session, wrong);
    if (answer < 3) {
      assert.equal(reply.status, 200);
      session = reply.json.Session!;
    } else {
      // Comparing the whole body also shows that no Session comes back, so there is nothing left
      // to answer with.
      assert.deepEqual(reply.json, {
        __type: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      });
    }
  }
}

const THROTTLED = {
  __type: 'TooManyRequestsException',
  message: 'Too many sign-in attempts for this user. Try again later.',
};

describe('the sign-in throttle', () => {
  const email = 'guesser@example.com';
  // The throttled address needs an account, so that a refused start can be put down to the
  // throttle alone.
  beforeEach(async () => {
    assert.equal((await signUp(email)).status, 200);
  });

  test('five spent challenges in a window; the sixth start is refused until the window has passed', async () => {
    // The clock stands where it was during all five challenges, so they fall into one window.
    for (let challenge = 0; challenge < 5; challenge++) await failChallenge(email);
    // Read before the refused start. If that start mailed a code after all, the later comparison
    // would find a different one.
    const lastCode = await mailboxCode(email);
    const refused = await startChallenge(email);
    assert.equal(refused.status, 400);
    assert.deepEqual(refused.json, THROTTLED);
    assert.equal(await mailboxCode(email), lastCode, 'no code was sent');

    // Another address of the pool is not held back.
    assert.equal((await signUp('bystander@example.com')).status, 200);
    assert.equal((await startChallenge('bystander@example.com')).status, 200);

    // The steps add up to the window: after 14 minutes the start is still refused, and after one
    // more, at exactly 15 minutes, it is allowed. An attempt that is exactly one window old
    // therefore no longer counts.
    clock.advance(WINDOW_MS - 60_000);
    assert.deepEqual((await startChallenge(email)).json, THROTTLED);
    clock.advance(60_000);
    const started = await startChallenge(email);
    assert.equal(started.status, 200);
    const signedIn = await respond(email, started.json.Session!, await mailboxCode(email));
    assert.equal(signedIn.status, 200);
  });

  test('a sign-in clears the count, and so does a reset', async () => {
    // These starts are never answered, which shows that the throttle counts challenges started and
    // not just wrong codes. Together with the fifth start below they reach the limit.
    for (let challenge = 0; challenge < 4; challenge++) await startChallenge(email);
    const fifth = await startChallenge(email);
    assert.equal((await respond(email, fifth.json.Session!, await mailboxCode(email))).status, 200);
    // Without the clearing by the sign-in, the first of these would already be the sixth start and
    // be refused. The count begins again at zero, so five pass and the next one fails.
    for (let challenge = 0; challenge < 5; challenge++) {
      assert.equal((await startChallenge(email)).status, 200, `start ${challenge + 1}`);
    }
    assert.deepEqual((await startChallenge(email)).json, THROTTLED);

    // The reset removes the account along with the count, so the address has to sign up again
    // before it can start a challenge.
    await backend.request('/__dev/reset', { method: 'POST' });
    assert.equal((await signUp(email)).status, 200);
    assert.equal((await startChallenge(email)).status, 200);
  });

  test('the mailbox keeps a few codes per address and a bounded number in all', async () => {
    // A full window passes after each start, so the eight starts never meet the throttle and only
    // the mailbox limit is at work.
    for (let challenge = 0; challenge < 8; challenge++) {
      assert.equal((await startChallenge(email)).status, 200);
      clock.advance(WINDOW_MS);
    }
    // Counts the mails of one address, or of the whole mailbox when no address is given. pluck
    // makes get return the bare number in place of a row object.
    const mails = (address?: string) =>
      (address
        ? backend.db
            .prepare('SELECT COUNT(*) FROM dev_mailbox WHERE email = ?')
            .pluck()
            .get(address)
        : backend.db.prepare('SELECT COUNT(*) FROM dev_mailbox').pluck().get()) as number;
    assert.ok(mails(email) <= 5, `${mails(email)} mails kept`);
    // The ninth code must still be there to sign in with, so trimming has to drop old mails and
    // keep the newest.
    const started = await startChallenge(email);
    assert.equal(
      (await respond(email, started.json.Session!, await mailboxCode(email))).status,
      200,
    );

    // Written straight to the mailbox, since 1,100 sign-ups would be slow. Each address gets a
    // single mail, so the limit per address removes nothing and only the overall bound of 1,000
    // can. The last address, many1099, has to survive the trimming.
    for (let sent = 0; sent < 1100; sent++) addMail(backend.db, `many${sent}@example.com`, '1', 0);
    assert.ok(mails() <= 1000, `${mails()} mails kept`);
    assert.equal(mails('many1099@example.com'), 1);
  });
});

const local = (length: number) => 'a'.repeat(length - '@example.com'.length);

describe('length limits', () => {
  // Sends a single attribute, which is why the refusals below name userAttributes.1: members are
  // numbered from 1.
  const name = (value: string) => ({ UserAttributes: [{ Name: 'name', Value: value }] });
  // Each limit is tried at its last accepted length and one past it; a case without a refused text
  // must succeed. The accepted name of 2,048 is made of é, which takes two bytes in UTF-8, so
  // 4,096 bytes pass and the limit is shown to count characters, not bytes.
  const cases: {
    limit: string;
    username: string;
    extra?: Record<string, unknown>;
    refused?: string;
  }[] = [
    { limit: 'a user name of 128', username: `${local(128)}@example.com` },
    {
      limit: 'a user name of 129',
      username: `${local(129)}@example.com`,
      refused:
        "Value at 'username' failed to satisfy constraint: Member must have length less than or equal to 128",
    },
    { limit: 'a password of 256', username: 'p@example.com', extra: { Password: '7'.repeat(256) } },
    {
      limit: 'a password of 257',
      username: 'p@example.com',
      extra: { Password: '7'.repeat(257) },
      refused:
        "Value at 'password' failed to satisfy constraint: Member must have length less than or equal to 256",
    },
    { limit: 'a name of 2,048', username: 'n@example.com', extra: name('é'.repeat(2048)) },
    {
      limit: 'a name of 2,049',
      username: 'n@example.com',
      extra: name('n'.repeat(2049)),
      refused:
        "Value at 'userAttributes.1.member.value' failed to satisfy constraint: Member must have length less than or equal to 2048",
    },
    {
      limit: 'a name of 20,000',
      username: 'n@example.com',
      extra: name('n'.repeat(20_000)),
      refused:
        "Value at 'userAttributes.1.member.value' failed to satisfy constraint: Member must have length less than or equal to 2048",
    },
  ];
  for (const { limit, username, extra, refused } of cases) {
    test(`sign-up with ${limit}: ${refused ? 'refused' : 'accepted'}`, async () => {
      const answer = await signUp(username, extra);
      if (!refused) {
        assert.equal(answer.status, 200, JSON.stringify(answer.json));
        return;
      }
      assert.equal(answer.status, 400);
      // The message is compared in full, so exactly one validation error may be reported.
      assert.deepEqual(answer.json, {
        __type: 'InvalidParameterException',
        message: `1 validation error detected: ${refused}`,
      });
    });
  }

  test('a signed-in learner cannot write an attribute past 2,048 characters', async () => {
    const session = await devSession(backend, 'writer@example.com', POOL.clientId);
    // The long value goes second, behind a valid attribute, so the refusal must name member 2.
    // This proves that the index follows the position in the list.
    const update = (value: string) =>
      call('UpdateUserAttributes', {
        AccessToken: session.AuthenticationResult.AccessToken,
        UserAttributes: [
          { Name: 'custom:platform', Value: 'android' },
          { Name: 'name', Value: value },
        ],
      });
    const refused = await update('n'.repeat(20_000));
    assert.equal(refused.status, 400);
    assert.equal(refused.json.__type, 'InvalidParameterException');
    assert.match(refused.json.message!, /'userAttributes\.2\.member\.value'/);
    // Sent with the same token, so a refused update leaves the session usable.
    assert.equal((await update('n'.repeat(2048))).status, 200);
  });
});

describe('characters of user names', () => {
  const users = () => backend.db.prepare('SELECT COUNT(*) FROM identity_users').pluck().get();
  const pattern = /Member must satisfy regular expression pattern/;
  // Text that is not well-formed never reaches the pool: the body itself is refused.
  const refused: [string, string, string, RegExp][] = [
    ['a NUL', 'nul\u0000@example.com', 'InvalidParameterException', pattern],
    [
      'an escape sequence',
      '\u001b[2J\u001b[31mred@example.com',
      'InvalidParameterException',
      pattern,
    ],
    [
      'a right-to-left override',
      'evil\u202egpj.exe@example.com',
      'InvalidParameterException',
      pattern,
    ],
    ['a zero-width space', 'zero\u200bwidth@example.com', 'InvalidParameterException', pattern],
    ['a lone surrogate', 'half\ud800@example.com', 'SerializationException', /well-formed/],
  ];
  for (const [what, username, type, message] of refused) {
    test(`${what}: refused by sign-up and by the session hook`, async () => {
      // Within this callback the name hides the imported before hook. The count is taken ahead of
      // both requests, so the check at the end covers sign-up and session hook together.
      const before = users();
      const answer = await signUp(username);
      assert.equal(answer.status, 400);
      assert.equal(answer.json.__type, type);
      assert.match(answer.json.message!, message);
      const hook = await backend.request('/__dev/session', {
        method: 'POST',
        body: { email: username, clientId: POOL.clientId },
      });
      assert.equal(hook.status, 400);
      assert.equal(users(), before, 'no learner of the address was stored');
    });
  }

  test("letters, marks, symbols and punctuation of any script are a user's name", async () => {
    for (const username of [
      "o'brien+tag@example.com",
      'zoë.ñandú@example.com',
      'учень@пример.рф',
    ]) {
      assert.equal((await signUp(username)).status, 200, username);
    }
  });

  test('the mailbox line quotes the address and escapes what a terminal would act on', async () => {
    // A learner stored before the pool refused such names.
    const username = '\u001b[31mevil\u202egpj@example.com';
    // Written directly to the store because signUp would refuse this name, as the cases above
    // show. No password is needed, since the challenge asks for a mailed code.
    insertUser(
      backend.db,
      {
        userPoolId: POOL.userPoolId,
        username,
        passwordHash: null,
        attributes: { email: username },
      },
      clock.now(),
    );
    // Empties the array in place, so that only lines logged from here on are compared.
    backend.lines.length = 0;
    const started = await startChallenge(username);
    assert.equal(started.status, 200, JSON.stringify(started.json));
    const code = await mailboxCode(username);
    assert.deepEqual(
      backend.lines.filter((line) => line.startsWith('[mailbox]')),
      [`[mailbox] code for "\\u001b[31mevil\\u202egpj@example.com": ${code}`],
    );
  });
});

describe("a deleted learner's ID token", () => {
  test('is refused by GraphQL and by the web back end, but for the deletion feedback', async () => {
    const session = await devSession(backend, 'leaving@example.com', POOL.clientId);
    // Taken once and sent with every request below, so before and after the deletion differ only
    // in whether the learner exists.
    const token = session.AuthenticationResult.IdToken;
    const exam = CATALOGUE.calvoreth[0];
    const graphql = (query: string, variables: Record<string, unknown>) =>
      backend.request('/graphql', {
        method: 'POST',
        headers: { Authorization: token },
        body: { query, variables },
      });
    const feedback = (type: string) =>
      backend.request('/api/ai/feedback', {
        method: 'POST',
        headers: { Authorization: token },
        body: { email: 'leaving@example.com', feedback: 'Too expensive', type },
      });
    // Functions, not started requests, because each write runs twice: first to prove that it works
    // with this token, then to prove that the deletion alone makes it fail.
    const writes = {
      createSession: () =>
        graphql(
          `
            mutation CreateSessionMutation($request: CreateSessionInput) {
              createSession(request: $request) {
                id
              }
            }
          `,
          {
            request: {
              action: 'FORMATIVE_SESSION',
              createSessionType: 'PRACTICE',
              distribution: { none: 1 },
              context: {
                contextType: 'SELECTION',
                contents: [
                  {
                    contentId: bundleId('calvoreth', exam.slug, 'study-pack'),
                    contentType: 'QUESTION_SET',
                  },
                ],
              },
            },
          },
        ),
      updateExamMetaDetails: () =>
        graphql(
          `
            mutation UpdateExamMetadataMutation($examMeta: UpdateMetaInput!, $id: ID!) {
              updateExamMetaDetails(examMeta: $examMeta, id: $id)
            }
          `,
          { id: examId('calvoreth', exam.slug), examMeta: { examDate: 'May 01, 2027' } },
        ),
      examContext: () =>
        backend.request('/api/ai/exam-context', {
          method: 'POST',
          headers: { Authorization: token },
          body: {
            userId: session.logicalId,
            examContext: { examName: exam.name, examId: exam.slug },
          },
        }),
      reviewFeedback: () => feedback('Review'),
    };
    for (const [name, write] of Object.entries(writes)) {
      const answer = await write();
      assert.equal(answer.status, 200, `${name} before the deletion: ${answer.text}`);
      // GraphQL can report a failure inside an answer of status 200, so the status alone would not
      // prove that the write worked.
      assert.equal((answer.json as { errors?: unknown }).errors, undefined, name);
    }

    const deleted = await graphql(
      `
        mutation DeleteUserMutation($input: String!) {
          adminDeleteUser(input: $input) {
            success
          }
        }
      `,
      { input: 'leaving@example.com' },
    );
    assert.deepEqual(deleted.json, { data: { adminDeleteUser: { success: true } } });

    for (const [name, write] of Object.entries(writes)) {
      assert.equal((await write()).status, 401, `${name} after the deletion`);
    }
    // The loop above looked at the status only; this repeats one GraphQL write to check the error
    // type in its body.
    const graphqlAnswer = await writes.createSession();
    assert.equal(
      (graphqlAnswer.json as { errors: { errorType: string }[] }).errors[0].errorType,
      'UnauthorizedException',
    );

    // Why the learner left is sent just after the deletion, and is still taken.
    assert.equal((await feedback('Deletion')).status, 200);
    const inbox = (await backend.request('/__dev/feedback')).json as {
      logicalId: string;
      record: { type: string };
    }[];
    // The list is exact: the Review sent before the deletion, then the Deletion. The Review
    // refused with 401 must have stored nothing, and the late feedback is still filed under the
    // deleted learner's logicalId.
    assert.deepEqual(
      inbox.map(({ logicalId, record }) => [logicalId, record.type]),
      [
        [session.logicalId, 'Review'],
        [session.logicalId, 'Deletion'],
      ],
    );
  });
});
