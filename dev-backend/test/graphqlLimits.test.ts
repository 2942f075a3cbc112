/*
 * Sends queries just past and just within the limits on nesting, tokens, aliases, depth and cost,
 * then runs the same checks over the app's generated operations read from disk. The later tests
 * create real sessions through the mutations and send each text field twice, first with a value
 * that must be refused and then with one that must be kept. All of them share one backend that is
 * reset before each test, so each text case builds its own sessions.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildSchema } from 'graphql';

import { DEFAULT_API_KEY, readPools } from '../src/pools';
import { bundleId, CATALOGUE } from '../src/services/exams/catalogue';
import { limitErrors, parseWithinLimits } from '../src/services/graphql/limits';
import { devSession, startBackend, testSettings, type TestBackend } from './support';

// What the API refuses before running a request, and what it refuses to store: nothing a request
// sends may hold the process or fill the database, and nothing the app sends is refused.

const ROOT = path.resolve(__dirname, '..', '..');
const BUILD = 'zub';
/**
 * The first exam of the build, from which the bundle ids below are derived, so the tests follow
 * the catalogue and hold no fixed ids.
 */
const EXAM = CATALOGUE[BUILD][0];
const STUDY_PACK = bundleId(BUILD, EXAM.slug, 'study-pack');
const PRACTICE = bundleId(BUILD, EXAM.slug, 'practice-test');
/**
 * Taken from the pool of the same build as the exam. If the settings had no such pool, this line
 * would throw while loading and no test would run.
 */
const CLIENT_ID = readPools(testSettings).find((pool) => pool.buildType === BUILD)!.clientId;

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; errorType?: string | null }[];
}

/**
 * Returns the status without checking it, because some callers expect 400 and others 200.
 */
async function post(headers: Record<string, string>, query: string, variables?: unknown) {
  const answer = await backend.request('/graphql', {
    method: 'POST',
    headers,
    body: { query, variables },
  });
  return { status: answer.status, json: answer.json as GraphqlAnswer };
}

/**
 * Wraps a text in repeated brackets: '[', '1', ']' and 3 levels give [[[1]]].
 */
const nested = (open: string, inner: string, close: string, levels: number) =>
  open.repeat(levels) + inner + close.repeat(levels);
/**
 * Asks for one field many times under different names: 2 and ping give { a0: ping a1: ping }. The
 * names differ so that the copies aren't merged into one.
 */
const aliases = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
/** A session's items, `levels` levels of children deep, asking `fields` at the bottom. */
const sessionChildren = (levels: number, fields: string) =>
  `{ getMixedItemSession { sessionItems { ${nested('children { ', fields, ' }', levels)} } } }`;
/**
 * Eighteen fields, asked for at the bottom of the nested children to raise the cost of a query
 * without making it deeper.
 */
const CHILD_FIELDS =
  'id stem text itemType variant displayName parentStem parentType instruction sessionConfig ' +
  'minChoiceCount maxChoiceCount points numFirstSelections isCorrect explanation feedback video';
/**
 * Reads the contents of a whole bundle, which makes it a field worth repeating when testing
 * aliases.
 */
const DISTRIBUTION = `getMixedItemDistribution(bundleId: "${STUDY_PACK}") { contents { id } }`;

describe("a query past the limits: 400 in GraphQL's error shape, before it runs", () => {
  const key = { 'x-api-key': DEFAULT_API_KEY };
  // Each row is built to meet one limit first. The deep literals stop at 32 levels, long before
  // 2,000 tokens; a thousand aliases run out of tokens before they are counted, hence the row with
  // only sixteen. Selections count two outer levels, the children and the field at the bottom: 14
  // children give 2 + 14 + 1 = 17. The cost row has 2 + 12 + 1 = 15, within the depth limit, so
  // only its cost can fail it.
  const cases: [string, string, RegExp][] = [
    [
      'a list literal 2,000 deep',
      `{ examList(tenantId: ${nested('[', '1', ']', 2000)}) { id } }`,
      /Nesting limit of 32/,
    ],
    [
      'an object literal 2,000 deep',
      `{ examList(tenantId: ${nested('{a: ', '1', '}', 2000)}) { id } }`,
      /Nesting limit of 32/,
    ],
    ['selection sets 10,000 deep', nested('{ a ', '', '}', 10000), /Nesting limit of 32/],
    ['more tokens than allowed', `{ ${'ping '.repeat(3000)}}`, /more that 2000 tokens/],
    ['a thousand aliases of a costly field', aliases(1000, DISTRIBUTION), /more that 2000 tokens/],
    ['sixteen aliases of a costly field', aliases(16, DISTRIBUTION), /Aliases limit of 15/],
    ['selections 17 deep', sessionChildren(14, 'id'), /depth limit of 16/],
    ['a cost past the limit', sessionChildren(12, CHILD_FIELDS), /Cost limit of 5000/],
    ['a lone surrogate in a string', '{ examList(tenantId: "x\\ud800y") { id } }', /Unicode/],
  ];
  for (const [name, query, message] of cases) {
    test(name, async () => {
      // The log grows over all the tests, so its length is noted first and only the lines added by
      // this request are looked at.
      const logged = backend.lines.length;
      const { status, json } = await post(key, query);
      assert.equal(status, 400);
      // Compares lists, so it checks that data comes before errors and that there is no third key.
      assert.deepEqual(Object.keys(json), ['data', 'errors']);
      assert.equal(json.data, null);
      assert.match(json.errors![0].message, message);
      // A refused query is an ordinary answer, not a failure of the server, so it must not leave
      // an error in the log.
      assert.ok(!backend.lines.slice(logged).some((line) => line.includes('Error')));
    });
  }

  test('at the limits a query still answers', async () => {
    const session = await devSession(backend, 'limits@example.com', CLIENT_ID);
    const headers = { Authorization: session.AuthenticationResult.IdToken };
    // Exactly at the edge: 15 aliases of 15 allowed, and 13 levels of children, which make 2 + 13
    // + 1 = 16 levels of selections.
    for (const query of [aliases(15, DISTRIBUTION), sessionChildren(13, 'id')]) {
      const { status, json } = await post(headers, query);
      assert.equal(status, 200, json.errors?.[0]?.message);
    }
    // The brace and the parenthesis count as two levels, so 32 needs 30 list brackets and 33 needs
    // 31. Only the text is parsed, without a schema, so it doesn't matter whether ping takes an
    // argument.
    const bracketsAround = (levels: number) => `{ ping(x: ${nested('[', '1', ']', levels - 2)}) }`;
    assert.doesNotThrow(() => parseWithinLimits(bracketsAround(32)));
    assert.throws(() => parseWithinLimits(bracketsAround(33)), /Nesting limit of 32/);
  });
});

test('every operation the app sends stays within the limits', () => {
  const schema = buildSchema(fs.readFileSync(path.join(ROOT, 'schema/schema.graphql'), 'utf8'));
  const dir = path.join(ROOT, 'src/__generated__');
  const texts = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.graphql.ts'))
    .map((file) => {
      // Captures the text property with its quotes, up to the end of the line, so that JSON.parse
      // can undo the escapes. A text followed by a comma would not match, and the assertion below
      // would name the file.
      const found = /"text": (".*")\n/.exec(fs.readFileSync(path.join(dir, file), 'utf8'));
      assert.ok(found, file);
      return JSON.parse(found[1]) as string;
    });
  // Without this, an empty or wrong directory would leave the loop with nothing to check and the
  // test would pass.
  assert.ok(texts.length > 20);
  for (const text of texts) {
    // The parser applies its own limits by throwing, the other checks return a list of errors. An
    // operation has to get through both, and the message shows its text.
    assert.deepEqual(limitErrors(schema, parseWithinLimits(text)), [], text);
  }
});

/**
 * Asks for three levels of ids, because the two kinds of session hold their questions at different
 * depths and the fixtures need ids from both.
 */
const CREATE = `mutation CreateSessionMutation($request: CreateSessionInput) {
  createSession(request: $request) { id sessionItems { id children { id children { id } } } } }`;
const END = `mutation EndSessionMutation($request: EndMixedSessionInput) {
  endMixedSession(request: $request) { sessionId } }`;
const RECORD = `mutation RecordFormativeTestEventsMutation($answer: CommonAnswerInput!) {
  recordAnswerEvent(answer: $answer) }`;
const RECORD_ITEM = `mutation RecordSummativeTestEventsMutation($request: RecordMixedItemInput) {
  recordMixedItem(request: $request) }`;
const SUGGEST = `mutation SuggestCorrectionMutation($itemId: ID!, $suggestion: SuggestionInput!, $modeDetails: ModeDetails) {
  suggestCorrection(itemId: $itemId, suggestion: $suggestion, modeDetails: $modeDetails) }`;
/**
 * Lists the practice tests of a bundle; a summative session can't be requested below without the
 * id of one of them.
 */
const TESTS = `query D($bundleId: ID!) {
  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: GETEXAMS) { exams { id } } }`;

interface Created {
  createSession: {
    id: string;
    sessionItems: { id: string; children: { id: string; children: { id: string }[] }[] }[];
  };
}

/** A learner with a study session and a practice test, as the app creates them. */
async function learnerWithSessions() {
  const session = await devSession(backend, 'texts@example.com', CLIENT_ID);
  const headers = { Authorization: session.AuthenticationResult.IdToken };
  // Checks only for HTTP 200 and hands back the errors as well. A mutation that refuses a value
  // still answers 200, with a null field and an error, so the refused cases can use this too.
  const send = async (query: string, variables: unknown) => {
    const { status, json } = await post(headers, query, variables);
    assert.equal(status, 200, JSON.stringify(json));
    return json;
  };
  const study = (
    await send(CREATE, {
      request: {
        action: 'FORMATIVE_SESSION',
        createSessionType: 'PRACTICE',
        learningOrder: 'SHUFFLED',
        distribution: { low: 0, medium: 0, high: 0, none: 2 },
        tags: [],
        context: {
          contextType: 'SELECTION',
          contents: [{ contentId: STUDY_PACK, contentType: 'QUESTION_SET' }],
        },
      },
    })
  ).data as unknown as Created;
  // Takes the first test of the bundle. It must be read before the next mutation, which needs its
  // id.
  const [practiceTest] = (
    (await send(TESTS, { bundleId: PRACTICE })).data as {
      getMixedItemDistribution: { exams: { id: string }[] };
    }
  ).getMixedItemDistribution.exams;
  const summative = (
    await send(CREATE, {
      request: {
        action: 'SUMMATIVE_SESSION',
        createSessionType: 'PRACTICE',
        learningOrder: 'SHUFFLED',
        examId: practiceTest.id,
        bundleId: PRACTICE,
        userId: session.logicalId,
      },
    })
  ).data as unknown as Created;
  return {
    send,
    viewerId: session.logicalId,
    study: study.createSession,
    summative: summative.createSession,
  };
}

type Fixture = Awaited<ReturnType<typeof learnerWithSessions>>;

/**
 * A complete answer to the first question of the study session, whose children are the choices, so
 * the chosen id is a real one. The fields of a case are spread last and can add to it or replace
 * parts of it.
 */
const answerWith = (fixture: Fixture, fields: Record<string, unknown>) => {
  const item = fixture.study.sessionItems[0];
  return {
    answer: {
      itemId: item.id,
      chosenAnswerId: item.children[0].id,
      selectedChoiceIds: [item.children[0].id],
      score: 100,
      eventContext: { sessionId: fixture.study.id },
      ...fields,
    },
  };
};
/**
 * In the summative session the item is taken one level lower, from the children of the first
 * session item. The viewer id must belong to the learner whose token the fixture sends.
 */
const itemRecordWith = (fixture: Fixture, fields: Record<string, unknown>) => ({
  request: {
    sessionId: fixture.summative.id,
    itemId: fixture.summative.sessionItems[0].children[0].id,
    userId: fixture.viewerId,
    sessionTime: 10,
    ...fields,
  },
});
/**
 * Takes only the two values the cases vary; the rest of the suggestion is the same in each
 * request, so it can't be the cause of a refusal.
 */
const suggestionFor = (itemId: string, question: string) => ({
  itemId,
  suggestion: { source: 'book', correction: 'It is B.' },
  modeDetails: { mode: 'QUIZ', quiz: { question, choices: [{ name: 'A', isCorrect: true }] } },
});
const hint = (text: string) => ({ id: 'h', text });

// Several cases sit right at a limit: 20,000 characters of hint or question are kept and 20,001
// refused, 50 hints are kept and 51 refused. The highlight is coarser, as the tag has 6
// characters: 3,000 of them make 18,000 and are kept, 4,000 make 24,000 and are refused.
describe('texts a learner sends: values the app sends are kept, others refused', () => {
  // Each case: the request with what the app sends, then with what is refused.
  const cases: [string, (fixture: Fixture, good: boolean) => [string, unknown]][] = [
    [
      'createSession learningOrder',
      (fixture, good) => [
        CREATE,
        {
          request: {
            action: 'SUMMATIVE_SESSION',
            learningOrder: good ? 'SHUFFLED' : 'x'.repeat(100_000),
            examId: 'none',
            bundleId: PRACTICE,
          },
        },
      ],
    ],
    [
      'endMixedSession sessionType',
      (fixture, good) => [
        END,
        { request: { sessionId: fixture.study.id, sessionType: good ? 'FORMATIVE' : 'LONG' } },
      ],
    ],
    [
      'recordAnswerEvent variant',
      (fixture, good) => [RECORD, answerWith(fixture, { variant: good ? 'SATA' : 'ESSAY' })],
    ],
    [
      'recordAnswerEvent hint text',
      (fixture, good) => [
        RECORD,
        answerWith(fixture, { hints: [hint('h'.repeat(good ? 20_000 : 20_001))] }),
      ],
    ],
    [
      'recordAnswerEvent hints',
      (fixture, good) => [
        RECORD,
        answerWith(fixture, { hints: Array.from({ length: good ? 50 : 51 }, () => hint('h')) }),
      ],
    ],
    [
      'recordMixedItem variant',
      (fixture, good) => [RECORD_ITEM, itemRecordWith(fixture, { variant: good ? 'MCQ' : 'm' })],
    ],
    [
      'recordMixedItem highlight',
      (fixture, good) => [
        RECORD_ITEM,
        itemRecordWith(fixture, { highlight: '<mark>'.repeat(good ? 3000 : 4000) }),
      ],
    ],
    [
      'recordMixedItem answers.answerText',
      (fixture, good) => [
        RECORD_ITEM,
        itemRecordWith(fixture, {
          answers: { selectedChoiceIds: [], score: 0, answerText: good ? '' : 'a'.repeat(1001) },
        }),
      ],
    ],
    [
      'suggestCorrection question',
      (fixture, good) => [
        SUGGEST,
        suggestionFor(fixture.study.sessionItems[0].id, 'Q'.repeat(good ? 20_000 : 20_001)),
      ],
    ],
    [
      'suggestCorrection itemId',
      (fixture, good) => [
        SUGGEST,
        suggestionFor(good ? fixture.study.sessionItems[0].id : 'no-such-item', 'Q?'),
      ],
    ],
  ];
  for (const [name, request] of cases) {
    test(name, async () => {
      const fixture = await learnerWithSessions();
      // The first word of a case's name is the mutation field to read: 'recordAnswerEvent hint
      // text' gives recordAnswerEvent. A renamed case must keep that word in front.
      const field = name.split(' ')[0];
      // The refused value goes first and the good one follows on the same sessions, so a refusal
      // must also leave them fit for use.
      const refused = await fixture.send(...request(fixture, false));
      assert.equal(refused.data?.[field], null);
      // Either type passes, since the cases include unknown ids as well as unsuitable values. A
      // missing error becomes an empty text and fails the match.
      assert.match(refused.errors?.[0]?.errorType ?? '', /^(BadRequest|NotFound)$/);
      const kept = await fixture.send(...request(fixture, true));
      assert.equal(kept.errors, undefined, JSON.stringify(kept.errors));
      // No error is not enough: the field itself must hold something, as a null without an error
      // would also mean the value was not taken.
      assert.ok(kept.data?.[field]);
    });
  }

  test('a refused suggestion is not kept', async () => {
    const fixture = await learnerWithSessions();
    // The suggestion is well formed and only its item is unknown. The empty list read afterwards
    // shows that it was turned down before being stored, not stored and then reported as an error.
    await fixture.send(SUGGEST, suggestionFor('no-such-item', 'Q?'));
    assert.deepEqual((await backend.request('/__dev/suggestions')).json, []);
  });
});
