/*
 * Checks the help endpoints over HTTP against one backend that is started once for the file and
 * reset before every test. Learners sign in through the dev session, and the token they get back
 * goes out as it is in the Authorization header, to the hint route and to GraphQL alike. The hint
 * tests look at the raw byte chunks as well as the joined text, since where the stream is split is
 * part of what they check. The correction tests send a mutation and read the stored suggestions
 * back through a dev route.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readPools } from '../src/pools';
import { DEFAULT_HINT, hintChunks, hintForStem } from '../src/services/hints';
import { studyItemId } from '../src/services/sessions/seed';
import { devSession, startBackend, testSettings, type TestBackend } from './support';

// Help inside a study session: the streamed hint of a question and the suggested correction.

const settings = {
  ...testSettings,
  tenants: {
    ...testSettings.tenants,
    calvoreth: { tenantId: 'tenant-calvoreth', appId: 'app-calvoreth' },
  },
};
/**
 * Reads the pools from the same settings the backend is started with, so the client id belongs to
 * a pool the backend knows. A build type without a pool fails here at once, on reading clientId of
 * undefined.
 */
const clientOf = (buildType: string) =>
  readPools(settings).find((pool) => pool.buildType === buildType)!.clientId;

let backend: TestBackend;
before(async () => {
  backend = await startBackend({ settings });
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

async function learner(email: string) {
  const session = await devSession(backend, email, clientOf('calvoreth'));
  return { id: session.logicalId, token: session.AuthenticationResult.IdToken };
}

/** The hint request as the app sends it: no content type of its own; the chunks as they came. */
async function askHint(token: string | undefined, body: unknown) {
  // A plain fetch is used because the tests need the body chunk by chunk. The body is JSON
  // although the header says text, so the route must parse it whatever the content type.
  const response = await fetch(`${backend.url}/api/ai/hint`, {
    method: 'POST',
    headers: {
      Accept: 'text/event-stream',
      'Content-Type': 'text/plain;charset=UTF-8',
      ...(token ? { Authorization: token } : {}),
    },
    body: JSON.stringify(body),
  });
  const chunks: Uint8Array[] = [];
  let broken = false;
  // Iteration throws when the connection breaks off in mid-body. Catching that keeps the chunks
  // that had already arrived, and the flag lets a test tell a cut stream from a complete one.
  try {
    for await (const chunk of response.body!) chunks.push(chunk as Uint8Array);
  } catch {
    broken = true;
  }
  // Decoding waits until the chunks are joined: a character whose bytes lie in two chunks would
  // turn into replacement characters if each chunk were decoded alone.
  return { status: response.status, chunks, broken, text: Buffer.concat(chunks).toString('utf8') };
}

describe('the hint endpoint', () => {
  test('refuses a caller without a valid token (401) and a body naming another learner (403)', async () => {
    const ada = await learner('ada@example.com');
    const bob = await learner('bob@example.com');
    const itemId = studyItemId('calvoreth', 0);
    assert.equal((await askHint(undefined, { itemId, userId: ada.id })).status, 401);
    assert.equal((await askHint('not-a-token', { itemId, userId: ada.id })).status, 401);
    assert.equal((await askHint(ada.token, { itemId, userId: bob.id })).status, 403);
  });

  test("streams a seeded item's hint as plain text in byte chunks, one splitting a character", async () => {
    const ada = await learner('ada@example.com');
    const itemId = studyItemId('calvoreth', 0);
    const answer = await askHint(ada.token, { platform: 'Android', itemId, userId: ada.id });
    assert.equal(answer.status, 200);
    assert.ok(answer.chunks.length > 3);
    assert.match(answer.text, /^\*\*Café rule\*\* — /);
    assert.ok(answer.text.includes('🧠') && answer.text.includes('µ'));
    // A chunk decoded on its own breaks a character that the whole text holds intact.
    assert.ok(
      answer.chunks.some((chunk) => Buffer.from(chunk).toString('utf8').includes('\uFFFD')),
    );
    assert.ok(!answer.text.includes('\uFFFD'));
  });

  test('gives an unknown item the default hint', async () => {
    const ada = await learner('ada@example.com');
    const answer = await askHint(ada.token, { itemId: 'no-such-item', userId: ada.id });
    assert.equal(answer.text, DEFAULT_HINT);
  });

  for (const [name, fault, check] of [
    [
      'a status fault answers that status',
      { status: 503 },
      (answer: Awaited<ReturnType<typeof askHint>>) => assert.equal(answer.status, 503),
    ],
    [
      'a cut fault breaks the stream off after a few chunks',
      { cut: true },
      (answer: Awaited<ReturnType<typeof askHint>>) => {
        assert.equal(answer.status, 200);
        assert.ok(answer.broken);
        // Serves as a length to compare with: at least one chunk must arrive, but fewer bytes than
        // this complete hint has. Both sides are counted in bytes, because string length differs
        // where characters take several bytes.
        const whole = hintForStem(`Question 1: which option best answers this`);
        assert.ok(answer.chunks.length >= 1);
        assert.ok(Buffer.concat(answer.chunks).length < Buffer.from(whole).length);
      },
    ],
  ] as const) {
    test(name, async () => {
      const ada = await learner('ada@example.com');
      await backend.request('/__dev/faults', {
        method: 'POST',
        body: { path: '/api/ai/hint', ...fault },
      });
      check(await askHint(ada.token, { itemId: studyItemId('calvoreth', 0), userId: ada.id }));
    });
  }

  test('splits the first multi-byte character across the first two chunks', () => {
    const chunks = hintChunks(hintForStem('Q'), 12);
    assert.equal(Buffer.concat(chunks).toString('utf8'), hintForStem('Q'));
    assert.ok(chunks[0].toString('utf8').endsWith('\uFFFD'));
  });
});

const SUGGEST = `mutation SuggestCorrectionMutation($itemId: ID!, $suggestion: SuggestionInput!, $modeDetails: ModeDetails) {
  suggestCorrection(itemId: $itemId, suggestion: $suggestion, modeDetails: $modeDetails)
}`;

describe('suggestCorrection', () => {
  test("stores the suggestion with the token's learner, as sent, and lists it", async () => {
    const ada = await learner('ada@example.com');
    const modeDetails = {
      mode: 'QUIZ',
      quiz: { question: 'Q?', choices: [{ name: 'A', isCorrect: true, isChosen: false }] },
    };
    // The variables also carry a userId that the mutation does not declare. The stored logicalId
    // must still be the caller's, so the learner comes from the token and not from what the client
    // sends.
    const answer = await backend.request('/graphql', {
      method: 'POST',
      headers: { Authorization: ada.token },
      body: {
        query: SUGGEST,
        variables: {
          itemId: studyItemId('calvoreth', 0),
          suggestion: { source: '  ', correction: 'It is B.' },
          modeDetails,
          userId: 'someone-else',
        },
      },
    });
    assert.deepEqual(answer.json, { data: { suggestCorrection: true } });
    const stored = (await backend.request('/__dev/suggestions')).json as Record<string, unknown>[];
    assert.equal(stored.length, 1);
    assert.equal(stored[0].logicalId, ada.id);
    assert.equal(stored[0].itemId, studyItemId('calvoreth', 0));
    // The two spaces must come back as they were sent, so trimming the input on its way to the
    // store would fail here.
    assert.equal(stored[0].source, '  ');
    assert.equal(stored[0].correction, 'It is B.');
    assert.deepEqual(stored[0].modeDetails, modeDetails);
    assert.equal(typeof stored[0].receivedAt, 'string');

    await backend.request('/__dev/reset', { method: 'POST' });
    assert.deepEqual((await backend.request('/__dev/suggestions')).json, []);
  });

  test('refuses a signed-out caller', async () => {
    const answer = await backend.request('/graphql', {
      method: 'POST',
      body: {
        query: SUGGEST,
        variables: {
          itemId: studyItemId('calvoreth', 0),
          suggestion: { source: 's', correction: 'c' },
        },
      },
    });
    const json = answer.json as { errors?: unknown[] };
    assert.ok(json.errors?.length);
    assert.deepEqual((await backend.request('/__dev/suggestions')).json, []);
  });
});
