/*
 * Checks the layer that all requests pass through: CORS headers, route matching, the body limit
 * and the request log. Most tests go over HTTP to one shared backend, while the router is also
 * exercised directly, without a server. Nothing is reset between tests, which works because no
 * check here depends on stored rows. The log test empties the shared list of lines before it
 * counts them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Router } from '../src/http';
import { ANON_KEY, startBackend, waitUntil, type TestBackend } from './support';

let backend: TestBackend;

before(async () => {
  // The low limit lets a body of some 2000 characters go over it.
  backend = await startBackend({ bodyLimitBytes: 1024 });
});
after(() => backend.close());

/**
 * Sends what a browser sends ahead of a cross-origin GET with custom headers: the names of those
 * headers but not their values. The request therefore has no apikey, and it must be answered
 * without one.
 */
const preflight = (origin: string, requestHeaders = 'apikey, authorization, x-client-info') =>
  backend.request('/rest/v1/app_config?select=*', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': requestHeaders,
    },
  });

describe('CORS', () => {
  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:49152', 'http://localhost']) {
    test(`a preflight from ${origin} is answered for that origin`, async () => {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      // The allowed origin differs from request to request, so caches must be told; otherwise an
      // answer stored for one origin could be served to another.
      assert.match(answer.headers.get('vary') ?? '', /Origin/);
      const methods = answer.headers.get('access-control-allow-methods') ?? '';
      for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']) {
        assert.ok(methods.includes(method), method);
      }
      // Header names ignore case, so the list is split, trimmed and lowered before whole names are
      // compared: " X-Api-Key" becomes "x-api-key".
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '')
        .split(',')
        .map((name) => name.trim().toLowerCase());
      // The preflight asks for just three of these names. Expecting the rest as well shows that
      // the answer is a full list and not an echo of the request.
      for (const name of [
        'x-amz-target',
        'x-amz-user-agent',
        'cache-control',
        'authorization',
        'x-api-key',
        'apikey',
        'content-type',
        'accept-profile',
        'prefer',
        'x-client-info',
        'sentry-trace',
        'baggage',
      ]) {
        assert.ok(allowed.includes(name), name);
      }
    });
  }

  // Each differs from a local origin in one respect: another host, the https scheme, or localhost
  // merely at the start of a longer name. Browsers send the text "null" for pages without a usable
  // origin, such as sandboxed frames.
  for (const origin of [
    'https://evil.example',
    'https://localhost:8081',
    'http://localhost.evil.example',
    'http://localhost:8081.evil.example',
    'null',
  ]) {
    test(`${origin} gets no CORS headers`, async () => {
      const answer = await preflight(origin);
      for (const [name] of answer.headers) assert.ok(!name.startsWith('access-control-'), name);
      // The key is valid here, so the missing header is due to the origin alone.
      const read = await backend.request('/rest/v1/app_config?select=*', {
        headers: { Origin: origin, apikey: ANON_KEY },
      });
      assert.equal(read.headers.get('access-control-allow-origin'), null);
    });
  }

  test('answers to a local origin carry the origin and expose Content-Range, errors too', async () => {
    const origin = 'http://localhost:8081';
    const ok = await backend.request('/rest/v1/app_config?select=*', {
      headers: { Origin: origin, apikey: ANON_KEY },
    });
    assert.equal(ok.headers.get('access-control-allow-origin'), origin);
    // Scripts on a page cannot read Content-Range from a cross-origin answer unless it is exposed.
    assert.equal(ok.headers.get('access-control-expose-headers'), 'Content-Range');
    const refused = await backend.request('/rest/v1/app_config?select=*', {
      headers: { Origin: origin },
    });
    assert.equal(refused.status, 401);
    // Without this header on the 401, the page would see a bare network error instead of the
    // message about the key.
    assert.equal(refused.headers.get('access-control-allow-origin'), origin);
  });
});

describe('routing and bodies', () => {
  test('an unknown path: 404 {"message":"Not found"}', async () => {
    for (const path of ['/nope', '/rest/v1', '/static/logos/', '/rest/v1/app_config/extra']) {
      const answer = await backend.request(path);
      assert.equal(answer.status, 404, path);
      assert.deepEqual(answer.json, { message: 'Not found' });
    }
  });

  test('a known path with another method: 405 naming the allowed ones', async () => {
    const answer = await backend.request('/rest/v1/app_config', { method: 'DELETE' });
    // The request has no apikey, yet the answer is 405 and not 401: the method is checked before
    // the key.
    assert.equal(answer.status, 405);
    assert.equal(answer.headers.get('allow'), 'GET');
  });

  test('a body over the limit is refused with 413', async () => {
    const answer = await backend.request('/__dev/app_config/zub', {
      method: 'PUT',
      body: { theme: 'x'.repeat(2000) },
    });
    assert.equal(answer.status, 413);
  });

  test('the router decodes parameters and tells a wrong method from no route', () => {
    const router = new Router();
    const handler = () => undefined;
    // Both registration calls return the router, which is what allows the chain.
    router.get('/items/:id', handler).post('/files/*', handler);
    assert.deepEqual(router.match('GET', '/items/a%20b'), {
      kind: 'found',
      handler,
      params: { id: 'a b' },
    });
    // The star takes the rest of the path, slashes included, and is stored under the key "*"; a
    // named parameter stops at one segment.
    assert.deepEqual(router.match('POST', '/files/a/b.txt'), {
      kind: 'found',
      handler,
      params: { '*': 'a/b.txt' },
    });
    assert.deepEqual(router.match('PUT', '/items/1'), { kind: 'wrongMethod', allowed: ['GET'] });
    // A named parameter needs exactly one segment that is not empty. The last path holds a broken
    // percent escape, which must count as no match instead of throwing.
    for (const path of ['/items', '/items/', '/items/1/2', '/items/%E0%A4%A']) {
      assert.deepEqual(router.match('GET', path), { kind: 'none' }, path);
    }
  });
});

describe('request log', () => {
  test('one line per request with method, path and status; no query or header values', async () => {
    // Earlier tests have logged here too. Setting the length empties the same array object instead
    // of replacing it.
    backend.lines.length = 0;
    await backend.request('/rest/v1/app_config?select=*&id=eq.secret-build', {
      headers: { apikey: 'secret-key-value', Authorization: 'Bearer secret-token' },
    });
    await backend.request('/nope?email=someone@example.com');
    // The close event that writes the line can come just after the answer is read.
    await waitUntil(() => backend.lines.length >= 2);
    assert.equal(backend.lines.length, 2);
    assert.match(backend.lines[0], /^GET \/rest\/v1\/app_config 401 \d+ms$/);
    assert.match(backend.lines[1], /^GET \/nope 404 \d+ms$/);
    // The word "secret" is part of the query value, the key and the token, and "someone" is part
    // of the address, so one pattern covers all four.
    assert.doesNotMatch(backend.lines.join('\n'), /secret|someone/);
  });
});
