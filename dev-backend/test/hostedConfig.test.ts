/*
 * Stores app_config rows through the /__dev hooks and reads them back through /rest/v1, checking
 * the answer a PostgREST client would get. A write names its build type in the path, and that name
 * becomes the id which reads filter on. One backend serves the whole file and is reset before each
 * test, so the row counts and full-table comparisons hold only because a test starts with an empty
 * table. Reads ask either for a single object, where a row count other than one is an error, or
 * for a list, where it is not.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ANON_KEY, objectRead, startBackend, type TestBackend } from './support';

const ZUB_READ = '/rest/v1/app_config?select=*&id=eq.zub';

/**
 * Written with camelCase keys, as a client would send it. It names no groupByCategory, reportView
 * or sessionView, so a read shows what a column gets when the body leaves it out, next to
 * homeView, which is null on purpose.
 */
const row = {
  tenant: { id: 'remote-tenant', name: 'Zub' },
  supportEmail: 'help@remote.example.com',
  companyName: 'Zub',
  app: { id: 'remote-app', name: 'Zub Remote', keys: { oneSignalAppId: '' } },
  exam: { enabled: true },
  homeView: null,
  showStudyPackAsHome: true,
  onboarding: [{ title: 'Welcome', data: [] }],
  navigation: { routes: { main: [] } },
  theme: { colors: { light: { primary: 'green' } } },
};

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
// The reset has to finish before the test body runs: a row left by an earlier test would turn a
// one-row read into a 406.
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * PUT leaves exactly one row for the build type however many were there, so tests that read a
 * single object store with this.
 */
const putRow = (buildType: string, body: unknown) =>
  backend.request(`/__dev/app_config/${buildType}`, { method: 'PUT', body });
/**
 * POST adds a row and keeps the ones before it, which is the way to get several rows with the same
 * id.
 */
const addRow = (buildType: string, body: unknown) =>
  backend.request(`/__dev/app_config/${buildType}`, { method: 'POST', body });

describe('reading one row as an object', () => {
  test('answers the row, with camelCase keys stored as snake_case columns and JSON parsed', async () => {
    assert.equal((await putRow('zub', row)).status, 200);
    const answer = await backend.request(ZUB_READ, { headers: objectRead() });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
    // The comparison is strict and covers the whole row, so a surplus column fails as well as a
    // missing one. The id comes from the path, as the body has none.
    assert.deepEqual(answer.json, {
      id: 'zub',
      tenant: row.tenant,
      support_email: 'help@remote.example.com',
      company_name: 'Zub',
      app: row.app,
      group_by_category: null,
      exam: { enabled: true },
      home_view: null,
      show_study_pack_as_home: true,
      report_view: null,
      onboarding: row.onboarding,
      navigation: row.navigation,
      session_view: null,
      theme: row.theme,
    });
  });

  test('keys inside a column value are kept as given', async () => {
    // Only top-level keys are turned into column names. If nested keys were converted too,
    // font_sizes and fontSizes would fall together and one of the two values would be lost.
    await putRow('zub', { app: { font_sizes: { stem: 16 }, fontSizes: { stem: 18 } } });
    const answer = await backend.request(ZUB_READ, { headers: objectRead() });
    assert.deepEqual((answer.json as { app: unknown }).app, {
      font_sizes: { stem: 16 },
      fontSizes: { stem: 18 },
    });
  });

  test('a column the table lacks is added and returned', async () => {
    await putRow('zub', { ...row, extraSetting: { on: true }, _id: 'abc' });
    const answer = await backend.request(ZUB_READ, { headers: objectRead() });
    const read = answer.json as Record<string, unknown>;
    assert.deepEqual(read.extra_setting, { on: true });
    // The leading underscore survives, so _id is a column of its own beside id.
    assert.equal(read._id, 'abc');
    // Rows made before the column existed read it as null.
    await putRow('calvoreth', { companyName: 'Calvoreth' });
    const other = await backend.request('/rest/v1/app_config?select=*&id=eq.calvoreth', {
      headers: objectRead(),
    });
    // Strict equality with null also proves that the key is present; a column left out of the
    // answer would read as undefined.
    assert.equal((other.json as Record<string, unknown>).extra_setting, null);
  });

  test('nulls=stripped leaves out null columns', async () => {
    await putRow('zub', { companyName: 'Zub' });
    // Accept has to follow the spread, since the later key wins over the one objectRead may have
    // set.
    const answer = await backend.request(ZUB_READ, {
      headers: { ...objectRead(), Accept: 'application/vnd.pgrst.object+json;nulls=stripped' },
    });
    assert.deepEqual(answer.json, { id: 'zub', company_name: 'Zub' });
  });
});

describe('not exactly one row', () => {
  const cases = [
    { name: 'no row', rows: 0 },
    { name: 'two rows', rows: 2 },
    { name: 'three rows', rows: 3 },
  ];
  for (const { name, rows } of cases) {
    test(`${name}: 406 with PostgREST's PGRST116 body`, async () => {
      // These rows must be added, not put: each PUT would replace the one before, and the read
      // would then find a single row.
      for (let i = 0; i < rows; i += 1) await addRow('zub', { ...row, companyName: `Zub ${i}` });
      // Another build type's row must not count.
      await addRow('calvoreth', row);
      const answer = await backend.request(ZUB_READ, { headers: objectRead() });
      assert.equal(answer.status, 406);
      // The details text carries the real count. With two zub rows stored it says 2, although the
      // table holds three rows once the calvoreth one is added.
      assert.deepEqual(answer.json, {
        code: 'PGRST116',
        details: `The result contains ${rows} rows`,
        hint: null,
        message: 'JSON object requested, multiple (or no) rows returned',
      });
    });
  }
});

describe('reading as an array', () => {
  test('without the object Accept header every matching row is listed', async () => {
    await addRow('zub', { companyName: 'First' });
    await addRow('zub', { companyName: 'Second' });
    await addRow('calvoreth', { companyName: 'Other' });
    const answer = await backend.request('/rest/v1/app_config?select=id,company_name&id=eq.zub', {
      headers: { apikey: ANON_KEY },
    });
    assert.equal(answer.status, 200);
    // The rows are expected in the order they were added, and with just the two columns named in
    // select.
    assert.deepEqual(answer.json, [
      { id: 'zub', company_name: 'First' },
      { id: 'zub', company_name: 'Second' },
    ]);
    // The range gives the first and last row index counted from zero, so two rows make 0-1. The
    // star stands for a total that was not counted.
    assert.equal(answer.headers.get('content-range'), '0-1/*');
  });

  test('no match gives an empty list', async () => {
    // The same URL with the object Accept header would answer 406 here; as a list, zero rows is a
    // normal result.
    const answer = await backend.request(ZUB_READ, { headers: { apikey: ANON_KEY } });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json, []);
  });

  test('filter values are URL-decoded and compared with the stored value', async () => {
    await putRow('zub', { companyName: 'Zub & Co', showStudyPackAsHome: true });
    // The first value decodes to "Zub & Co"; its ampersand must be encoded or it would end the
    // parameter. The second shows that a matching beginning is not enough. eq.true finds a stored
    // boolean, while eq.null does not find a column that is null.
    const cases = [
      { query: 'company_name=eq.Zub%20%26%20Co', found: 1 },
      { query: 'company_name=eq.Zub', found: 0 },
      { query: 'show_study_pack_as_home=eq.true', found: 1 },
      { query: 'home_view=eq.null', found: 0 },
    ];
    for (const { query, found } of cases) {
      const answer = await backend.request(`/rest/v1/app_config?select=*&${query}`, {
        headers: { apikey: ANON_KEY },
      });
      assert.equal((answer.json as unknown[]).length, found, query);
    }
  });
});

describe('refused requests', () => {
  // Each case differs from a good request only in its key. The longer key begins with the right
  // one, so a comparison that looked only at the beginning would let it through.
  const wrongKeys: { name: string; headers: Record<string, string> }[] = [
    { name: 'no apikey', headers: { Accept: 'application/vnd.pgrst.object+json' } },
    { name: 'a wrong apikey', headers: objectRead('not-the-key') },
    { name: 'a longer apikey', headers: objectRead(`${ANON_KEY}x`) },
  ];
  for (const { name, headers } of wrongKeys) {
    test(`${name}: 401 Invalid API key`, async () => {
      // With a row in place, the same read with the right key would succeed, so the 401 can only
      // come from the key.
      await putRow('zub', row);
      const answer = await backend.request(ZUB_READ, { headers });
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.json, {
        message: 'Invalid API key',
        hint: 'Double check your Supabase `anon` or `service_role` API key.',
      });
    });
  }

  test('an unknown table: 404 PGRST205', async () => {
    const answer = await backend.request('/rest/v1/dev_meta?select=*', { headers: objectRead() });
    assert.equal(answer.status, 404);
    assert.deepEqual(answer.json, {
      code: 'PGRST205',
      details: null,
      hint: null,
      message: "Could not find the table 'public.dev_meta' in the schema cache",
    });
  });

  test('an unknown column in a filter or the select list: 400 42703', async () => {
    // A column can be named in a filter or in the select list, and the two queries cover one place
    // each.
    for (const query of ['select=*&nope=eq.1', 'select=id,nope']) {
      const answer = await backend.request(`/rest/v1/app_config?${query}`, {
        headers: { apikey: ANON_KEY },
      });
      assert.equal(answer.status, 400, query);
      assert.equal((answer.json as { code: string }).code, '42703');
    }
  });

  test('an operator other than eq: 400 PGRST100, not a silently wrong answer', async () => {
    const answer = await backend.request('/rest/v1/app_config?select=*&id=neq.zub', {
      headers: { apikey: ANON_KEY },
    });
    assert.equal(answer.status, 400);
    assert.equal((answer.json as { code: string }).code, 'PGRST100');
  });
});

describe('app_config test hooks', () => {
  // Reads without a filter, so rows of other build types show up too. As a list read it gives an
  // empty array for an empty table, which the refusal tests below rely on.
  const readAll = async () =>
    (
      await backend.request('/rest/v1/app_config?select=id,company_name', {
        headers: { apikey: ANON_KEY },
      })
    ).json;

  test('PUT replaces every row of its build type only; DELETE removes them', async () => {
    await addRow('zub', { companyName: 'A' });
    await addRow('zub', { companyName: 'B' });
    await addRow('calvoreth', { companyName: 'C' });
    // Rows A and B both give way to D, and C stays. The id in the body loses to the build type in
    // the path.
    await putRow('zub', { companyName: 'D', id: 'ignored' });
    assert.deepEqual(await readAll(), [
      { id: 'calvoreth', company_name: 'C' },
      { id: 'zub', company_name: 'D' },
    ]);
    const removed = await backend.request('/__dev/app_config/zub', { method: 'DELETE' });
    // The count is 1 because the PUT above had already reduced two zub rows to one.
    assert.deepEqual(removed.json, { ok: true, deleted: 1 });
    assert.deepEqual(await readAll(), [{ id: 'calvoreth', company_name: 'C' }]);
  });

  // In the last case both keys map to the column support_email, so there is no right value to
  // store and the whole body is refused.
  const badBodies: { name: string; body: unknown; status: number }[] = [
    { name: 'a list', body: [row], status: 400 },
    { name: 'no body', body: undefined, status: 400 },
    { name: 'broken JSON', body: '{"tenant":', status: 400 },
    { name: 'a key that cannot name a column', body: { 'drop table': 1 }, status: 400 },
    {
      name: 'two keys for one column',
      body: { supportEmail: 'a', support_email: 'b' },
      status: 400,
    },
  ];
  for (const { name, body, status } of badBodies) {
    test(`a body with ${name} is refused and stores nothing`, async () => {
      const answer = await putRow('zub', body);
      assert.equal(answer.status, status);
      assert.deepEqual(await readAll(), []);
    });
  }
});
