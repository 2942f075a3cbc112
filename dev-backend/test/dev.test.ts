/*
 * Exercises the development backend's /__dev hooks over HTTP: queued faults, reset, who may call
 * the hooks, and whether a database file outlives a restart. Tests share one backend that is
 * started once, and a reset before each test empties its rows and pending faults, so no test
 * depends on what an earlier one left. Most checks queue something through a hook and then send
 * one ordinary REST read, whose status tells whether a fault stepped in. The production and
 * database file tests start backends of their own, because they need a different environment or
 * file.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ANON_KEY, objectRead, rawRequest, startBackend, type TestBackend } from './support';

/**
 * Asks for one app_config row by id. With the objectRead headers the answer is 406 while no such
 * row exists and 200 once it does.
 */
const READ = '/rest/v1/app_config?select=*&id=eq.zub';

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * The parameter is unknown rather than a fault type so that the refusal tests can send malformed
 * faults through the same helper.
 */
const addFault = (fault: unknown) =>
  backend.request('/__dev/faults', { method: 'POST', body: fault });
/**
 * After a reset the table has no row, so 406 here means the request got past the faults to the
 * normal handler. Any other status comes from a fault.
 */
const readStatus = async () => (await backend.request(READ, { headers: objectRead() })).status;

describe('fault injection', () => {
  test('answers the given status and body for the given number of requests', async () => {
    const added = await addFault({
      path: '/rest/v1/app_config',
      status: 500,
      body: { message: 'boom' },
      times: 2,
    });
    assert.equal(added.status, 200);
    for (let i = 0; i < 2; i += 1) {
      const answer = await backend.request(READ, { headers: objectRead() });
      assert.equal(answer.status, 500);
      assert.deepEqual(answer.json, { message: 'boom' });
    }
    // With times: 2 the first two reads get 500 and use the fault up, so the third reaches the
    // table again.
    assert.equal(await readStatus(), 406);
  });

  test('one request by default; a text body is sent as it is', async () => {
    await addFault({ path: '/rest/v1/app_config', status: 503, body: 'upstream down' });
    const answer = await backend.request(READ, { headers: objectRead() });
    assert.equal(answer.status, 503);
    assert.equal(answer.text, 'upstream down');
    assert.equal(await readStatus(), 406);
  });

  test('a delay alone holds the request, then answers it normally', async () => {
    await addFault({ path: '/rest/v1/app_config', delayMs: 150 });
    const started = Date.now();
    assert.equal(await readStatus(), 406);
    // The limit is 140 rather than 150 to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140, 'the answer came before the delay');
    // Used up: another fault is then the only one pending (a time would depend on the load).
    const probe = await addFault({ path: '/elsewhere', status: 500 });
    // The count includes the fault just added. If the delay were still queued, pending would be 2.
    assert.deepEqual(probe.json, { ok: true, pending: 1 });
  });

  test('matches whole path segments and the method when given', async () => {
    // This path is a prefix of the requested one as text, but it ends in the middle of the segment
    // app_config, so it must not match.
    await addFault({ path: '/rest/v1/app', status: 500, times: 5 });
    // Here the path matches exactly but the method does not, since the read is a GET.
    await addFault({ path: '/rest/v1/app_config', method: 'post', status: 502 });
    assert.equal(await readStatus(), 406);
    // A shorter path does match when it ends at a segment boundary. Status 418 is used by no other
    // fault here, so it shows which one answered.
    await addFault({ path: '/rest', method: 'GET', status: 418 });
    assert.equal(await readStatus(), 418);
  });

  test('test hooks are never faulted', async () => {
    // The path / covers every request, and ten uses would outlast the test. If hooks could be
    // faulted too, the DELETE that clears the queue would itself get the 500.
    await addFault({ path: '/', status: 500, times: 10 });
    const answer = await backend.request('/__dev/faults', { method: 'DELETE' });
    assert.equal(answer.status, 200);
    assert.equal(await readStatus(), 406);
  });

  test('DELETE /__dev/faults and reset both clear pending faults', async () => {
    await addFault({ path: '/rest/v1/app_config', status: 500, times: 3 });
    await backend.request('/__dev/faults', { method: 'DELETE' });
    assert.equal(await readStatus(), 406);
    // Queued again because the DELETE above emptied the queue; otherwise reset would have nothing
    // to clear.
    await addFault({ path: '/rest/v1/app_config', status: 500, times: 3 });
    await backend.request('/__dev/reset', { method: 'POST' });
    assert.equal(await readStatus(), 406);
  });

  const badFaults: { name: string; fault: unknown }[] = [
    { name: 'no path', fault: { status: 500 } },
    { name: 'a relative path', fault: { path: 'rest', status: 500 } },
    { name: 'a status out of range', fault: { path: '/x', status: 99 } },
    { name: 'a text status', fault: { path: '/x', status: '500' } },
    { name: 'a negative delay', fault: { path: '/x', delayMs: -1 } },
    { name: 'zero times', fault: { path: '/x', status: 500, times: 0 } },
    { name: 'nothing to do', fault: { path: '/x' } },
  ];
  // The loop registers one test per entry, so a failure names the malformed fault that was
  // accepted.
  for (const { name, fault } of badFaults) {
    test(`a fault with ${name} is refused`, async () => {
      const answer = await addFault(fault);
      assert.equal(answer.status, 400);
      assert.equal(await readStatus(), 406);
    });
  }

  test('the cut option is accepted', async () => {
    const answer = await addFault({ path: '/api/ai', cut: true });
    assert.equal(answer.status, 200);
  });
});

describe('reset', () => {
  test('restores the seed: rows and added columns are gone', async () => {
    // This write adds both a row and a column: the key extraSetting turns into the column
    // extra_setting. Reset has to undo both.
    await backend.request('/__dev/app_config/zub', {
      method: 'PUT',
      body: { companyName: 'Zub', extraSetting: 1 },
    });
    const reset = await backend.request('/__dev/reset', { method: 'POST' });
    assert.equal(reset.status, 200);
    assert.deepEqual(reset.json, { ok: true });
    assert.equal(await readStatus(), 406);
    // The schema is read straight from the database because a leftover column would not show in
    // the answer of an empty table.
    const columns = backend.db.prepare('PRAGMA table_info(app_config)').all() as { name: string }[];
    assert.ok(!columns.some((column) => column.name === 'extra_setting'));
    // Without the objectRead headers the same empty table is a plain list, so it gives [] instead
    // of 406.
    const all = await backend.request('/rest/v1/app_config?select=*', {
      headers: { apikey: ANON_KEY },
    });
    assert.deepEqual(all.json, []);
  });
});

describe('who may use the test hooks', () => {
  test('not another site open in the local browser, nor a rebound DNS name', async () => {
    // A missing Origin is accepted, as is a localhost one. A foreign name in either Origin or Host
    // is answered with 404.
    const cases: { headers: Record<string, string>; status: number }[] = [
      { headers: {}, status: 200 },
      { headers: { Origin: 'http://localhost:8081' }, status: 200 },
      { headers: { Host: `localhost:${backend.port}` }, status: 200 },
      { headers: { Origin: 'https://evil.example' }, status: 404 },
      { headers: { Host: `evil.example:${backend.port}` }, status: 404 },
    ];
    for (const { headers, status } of cases) {
      const got = await rawRequest(backend, '/__dev/faults', { method: 'DELETE', headers });
      assert.equal(got.status, status, JSON.stringify(headers));
    }
  });

  test('with NODE_ENV=production the hooks do not exist', async () => {
    const saved = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    // The environment is shared by the whole process, so it is put back as soon as the start
    // settles, even when it fails. An unset variable has to be deleted, because assigning
    // undefined would store the text "undefined".
    const production = await startBackend().finally(() => {
      if (saved === undefined) Reflect.deleteProperty(process.env, 'NODE_ENV');
      else process.env.NODE_ENV = saved;
    });
    try {
      for (const [method, hookPath] of [
        ['POST', '/__dev/reset'],
        ['POST', '/__dev/faults'],
        ['PUT', '/__dev/app_config/zub'],
      ]) {
        const answer = await production.request(hookPath, { method, body: { path: '/x' } });
        assert.equal(answer.status, 404, hookPath);
        assert.deepEqual(answer.json, { message: 'Not found' });
      }
    } finally {
      await production.close();
    }
  });
});

describe('a database file', () => {
  test('keeps its rows across restarts instead of being seeded again', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-backend-'));
    // The nested directory does not exist yet, so the backend has to create it before opening the
    // file.
    const dbFile = path.join(dir, 'nested', 'dev.sqlite');
    try {
      const first = await startBackend({ dbFile });
      await first.request('/__dev/app_config/zub', {
        method: 'PUT',
        body: { companyName: 'Kept' },
      });
      // The first backend is closed before the second opens the same file, so the row can only
      // come from disk.
      await first.close();
      const second = await startBackend({ dbFile });
      try {
        const answer = await second.request(READ, { headers: objectRead() });
        assert.equal(answer.status, 200);
        assert.equal((answer.json as { company_name: string }).company_name, 'Kept');
      } finally {
        await second.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
