/*
 * Queries `fetchStudyGuideItems` over GraphQL as a signed-in user of the `braskoneetpg` pool. One
 * action lists the subjects of a study pack, the other returns the tree below a node, and the
 * tests take node ids from the first to feed the second. Each test starts from a reset backend and
 * a new session, whose token `read` sends unless given other headers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readApiKey, readPools } from '../src/pools';
import { bundleId } from '../src/services/exams/catalogue';
import { loadSettings } from '../src/settings';
import { devSession, startBackend, type TestBackend } from './support';

/**
 * Replaces the test settings `startBackend` would otherwise use. The same object goes to
 * `readPools` and `readApiKey`, so the client id and API key match what the backend was started
 * with.
 */
const settings = loadSettings();
const NEET_PG_PACK = bundleId('braskoneetpg', 'neet-pg', 'study-pack');
const FMGE_PACK = bundleId('braskoneetpg', 'fmge', 'study-pack');

const NODE = 'id label title type';
/**
 * GraphQL cannot recurse, so the depth is spelled out: subject, section, topic, the topic's notes,
 * and the notes' own `childTags`. Anything deeper needs another level here before a test can see
 * it.
 */
const QUERY = `query FetchStudyGuidesQuery($bundleId: ID!, $action: StudyGuideAction, $tagID: ID) {
  fetchStudyGuideItems(bundleId: $bundleId, action: $action, tagID: $tagID) {
    items { ${NODE} items { ${NODE} } childTags { ${NODE} items { ${NODE} }
      childTags { ${NODE} items { ${NODE} childTags { ${NODE} } } } } } } }`;

/**
 * The lists are optional because the query does not ask for them at every depth.
 */
interface Node {
  id: string;
  title: string;
  type: string;
  items?: Node[];
  childTags?: Node[];
}
interface Answer {
  data: { fetchStudyGuideItems: { items: Node[] } | null };
  errors?: { errorType: string }[];
}

let backend: TestBackend;
let headers: Record<string, string>;

before(async () => {
  backend = await startBackend({ settings });
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
  const clientId = readPools(settings).find((pool) => pool.buildType === 'braskoneetpg')!.clientId;
  // Signs in after the reset, so the session is created in the state the test will use.
  const session = await devSession(backend, 'guides@example.com', clientId);
  // The ID token is sent bare, with no `Bearer` prefix.
  headers = { Authorization: session.AuthenticationResult.IdToken };
});

/**
 * The default for `given` is evaluated on each call, so it picks up the headers of the current
 * test.
 */
async function read(variables: Record<string, unknown>, given = headers) {
  const answer = await backend.request('/graphql', {
    method: 'POST',
    headers: given,
    body: { query: QUERY, variables },
  });
  // Holds for refused calls too: GraphQL reports those in `errors` under status 200.
  assert.equal(answer.status, 200, answer.text);
  return answer.json as Answer;
}

const subjects = async (bundle = NEET_PG_PACK) =>
  (await read({ bundleId: bundle, action: 'GET_STUDY_GUIDE_TAGS' })).data.fetchStudyGuideItems!
    .items;
/**
 * Returns a list whose first element is the requested node itself, or an empty list when the id is
 * unknown.
 */
const tree = async (tagID: string) =>
  (await read({ bundleId: NEET_PG_PACK, action: 'GET_STUDY_GUIDE_ITEMS', tagID })).data
    .fetchStudyGuideItems!.items;
/**
 * Exact and case-sensitive; a missing list and a missing title both give undefined.
 */
const byTitle = (nodes: Node[] | undefined, title: string) =>
  nodes?.find((node) => node.title === title);

describe('study guides', () => {
  test("NEET PG's subjects, among them ones no category holds and one that is a note", async () => {
    const titles = (await subjects()).map((subject) => subject.title);
    for (const title of [
      'ENT',
      'Emergency Medicine',
      'Pediatrics',
      'PSM',
      'Psychiatry',
      'Gynaecology & Obstetrics',
      'Anatomy',
      'Pharmacology',
      'Dentistry',
      'anatomy',
    ]) {
      // `Anatomy` and `anatomy` are separate subjects and both must be present. Titles beyond this
      // list are allowed.
      assert.ok(titles.includes(title), title);
    }
    const physiology = byTitle(await subjects(), 'Physiology')!;
    assert.equal(physiology.items?.length, 1);
    // A note carries its text in `title`, here starting with a Markdown heading.
    assert.match(physiology.items![0].title, /^# Physiology/);
    assert.deepEqual(byTitle(await subjects(), 'ENT')!.items, []);
  });

  test('a subject tree: sections with topics that are notes, any node by its id', async () => {
    const pharmacology = byTitle(await subjects(), 'Pharmacology')!;
    const [subject] = await tree(pharmacology.id);
    assert.equal(subject.title, 'Pharmacology');
    const kinetics = byTitle(subject.childTags, 'Pharmacokinetics / Pharmacodynamics')!;
    const topic = byTitle(kinetics.childTags, 'Bioavailability: 100% by IV')!;
    assert.match(topic.items![0].title, /bioavailability is 100%/);
    assert.deepEqual(topic.items![0].childTags, []);

    // Asking for a section by its own id makes it the root, with the same children it has inside
    // the subject's tree.
    const [section] = await tree(kinetics.id);
    assert.equal(section.title, kinetics.title);
    assert.deepEqual(
      section.childTags!.map((child) => child.title),
      kinetics.childTags!.map((child) => child.title),
    );
    const anatomy = await tree(byTitle(await subjects(), 'Anatomy')!.id);
    assert.deepEqual(byTitle(anatomy[0].childTags, 'Embryology')!.childTags, []);
  });

  test('other study packs hold none; an unknown node is no item; signed-out callers are refused', async () => {
    assert.deepEqual(await subjects(FMGE_PACK), []);
    assert.deepEqual(await tree('no-such-node'), []);
    const [ent] = (await subjects()).filter((subject) => subject.title === 'ENT');
    // The ENT id is real but belongs to the other pack, so the result shows that lookups are
    // limited to the given bundle.
    const other = await read({
      bundleId: FMGE_PACK,
      action: 'GET_STUDY_GUIDE_ITEMS',
      tagID: ent.id,
    });
    assert.deepEqual(other.data.fetchStudyGuideItems!.items, []);
    const signedOut = await read(
      { bundleId: NEET_PG_PACK, action: 'GET_STUDY_GUIDE_TAGS' },
      { 'x-api-key': readApiKey(settings) },
    );
    // Accepts either form of refusal, `data` being null or only the field being null.
    assert.equal(signedOut.data?.fetchStudyGuideItems ?? null, null);
    assert.ok(signedOut.errors?.length);
  });
});
