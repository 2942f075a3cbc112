import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { buildSchema } from 'graphql';

import { DEFAULT_API_KEY, readPools } from '../src/pools';
import { bundleId, CATALOGUE } from '../src/services/exams/catalogue';
import { limitErrors, parseWithinLimits } from '../src/services/graphql/limits';
import { devSession, startBackend, testSettings, type TestBackend } from './support';

// What the API refuses before running a request: nothing a request may hold the process, and
// nothing the app sends is refused.

const ROOT = path.resolve(__dirname, '..', '..');
const BUILD = 'zub';
const EXAM = CATALOGUE[BUILD][0];
const STUDY_PACK = bundleId(BUILD, EXAM.slug, 'study-pack');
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

async function post(headers: Record<string, string>, query: string, variables?: unknown) {
  const answer = await backend.request('/graphql', {
    method: 'POST',
    headers,
    body: { query, variables },
  });
  return { status: answer.status, json: answer.json as GraphqlAnswer };
}

const nested = (open: string, inner: string, close: string, levels: number) =>
  open.repeat(levels) + inner + close.repeat(levels);
const aliases = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
/** A session's items, `levels` levels of children deep, asking `fields` at the bottom. */
const sessionChildren = (levels: number, fields: string) =>
  `{ getMixedItemSession { sessionItems { ${nested('children { ', fields, ' }', levels)} } } }`;
const CHILD_FIELDS =
  'id stem text itemType variant displayName parentStem parentType instruction sessionConfig ' +
  'minChoiceCount maxChoiceCount points numFirstSelections isCorrect explanation feedback video';
const DISTRIBUTION = `getMixedItemDistribution(bundleId: "${STUDY_PACK}") { contents { id } }`;

describe("a query past the limits: 400 in GraphQL's error shape, before it runs", () => {
  const key = { 'x-api-key': DEFAULT_API_KEY };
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
      const logged = backend.lines.length;
      const { status, json } = await post(key, query);
      assert.equal(status, 400);
      assert.deepEqual(Object.keys(json), ['data', 'errors']);
      assert.equal(json.data, null);
      assert.match(json.errors![0].message, message);
      assert.ok(!backend.lines.slice(logged).some((line) => line.includes('Error')));
    });
  }

  test('at the limits a query still answers', async () => {
    const session = await devSession(backend, 'limits@example.com', CLIENT_ID);
    const headers = { Authorization: session.AuthenticationResult.IdToken };
    for (const query of [aliases(15, DISTRIBUTION), sessionChildren(13, 'id')]) {
      const { status, json } = await post(headers, query);
      assert.equal(status, 200, json.errors?.[0]?.message);
    }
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
      const found = /"text": (".*")\n/.exec(fs.readFileSync(path.join(dir, file), 'utf8'));
      assert.ok(found, file);
      return JSON.parse(found[1]) as string;
    });
  assert.ok(texts.length > 20);
  for (const text of texts) {
    assert.deepEqual(limitErrors(schema, parseWithinLimits(text)), [], text);
  }
});
