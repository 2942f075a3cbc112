/*
 * Fetches the backend's static files over HTTP: tenant logos and an assistant avatar as SVG, and a
 * WebM clip whole and in byte ranges. The tests only read, so they share one backend with no reset
 * in between. Expected ranges are worked out from the length of the whole clip, fetched first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startBackend, type TestBackend } from './support';

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());

/**
 * Expects whole-number `width` and `height` attributes in that order inside the `<svg>` tag:
 * `width="120" height="40"` gives 120 and 40, while `120px` or the reverse order fails the
 * assertion.
 */
const size = (svg: string) => {
  const match = /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svg);
  assert.ok(match, 'the picture has a size');
  return { width: Number(match[1]), height: Number(match[2]) };
};

describe('tenant logos', () => {
  // `ink` is the text colour: the dark one goes with `light` files and the pale one with `dark`
  // files. `tall` means higher than wide, so a square picture would count as not tall.
  const cases = [
    { file: 'zub-stacked-light.svg', name: 'Zub', tall: true, ink: '#1f2328' },
    { file: 'zub-stacked-dark.svg', name: 'Zub', tall: true, ink: '#f4f4f2' },
    { file: 'braskoneetpg-default-light.svg', name: 'Brasko', tall: false, ink: '#1f2328' },
    { file: 'braskoneetpg-default-dark.svg', name: 'Brasko', tall: false, ink: '#f4f4f2' },
    { file: 'marlo-company-dark.svg', name: 'ZUB', tall: false, ink: '#f4f4f2' },
    { file: 'marlo-default-light.svg', name: 'Marlo', tall: false, ink: '#1f2328' },
  ];
  for (const { file, name, tall, ink } of cases) {
    test(file, async () => {
      const answer = await backend.request(`/static/logos/${file}`);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      // Case matters here: `ZUB` and `Zub` are different expected names.
      assert.ok(answer.text.includes(`>${name}</text>`), 'shows the name');
      assert.ok(answer.text.includes(`fill="${ink}"`), 'text colour fits the mode');
      const { width, height } = size(answer.text);
      assert.equal(height > width, tall);
    });
  }

  for (const file of [
    'unknown-default-light.svg',
    'zub-huge-light.svg',
    'zub-default-sepia.svg',
    'zub-default-light.png',
  ]) {
    // The four names differ from the served pattern in one part each: tenant, layout, mode and
    // extension.
    test(`${file}: 404`, async () => {
      assert.equal((await backend.request(`/static/logos/${file}`)).status, 404);
    });
  }
});

test('assistant pictures are round avatars', async () => {
  const answer = await backend.request('/static/assistant/default.svg');
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  // Centre 64 with radius 64 makes a circle that spans 0 to 128 both ways.
  assert.match(answer.text, /<circle cx="64" cy="64" r="64"/);
  assert.equal((await backend.request('/static/assistant/default.png')).status, 404);
});

describe("items' videos", () => {
  const VIDEO = '/static/videos/test-pattern.webm';

  test('the whole clip, a WebM file of a few seconds well under a megabyte', async () => {
    // Plain `fetch`, because `backend.request` decodes the body as text and would spoil binary
    // data.
    const answer = await fetch(backend.url + VIDEO);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'video/webm');
    assert.equal(answer.headers.get('accept-ranges'), 'bytes');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // The EBML header that opens every WebM file.
    assert.deepEqual([...bytes.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
    assert.ok(bytes.length > 10_000 && bytes.length < 500_000, `${bytes.length} bytes`);
  });

  test('byte ranges, as a browser reads and seeks a video', async () => {
    const whole = Buffer.from(await (await fetch(backend.url + VIDEO)).arrayBuffer());
    const size = whole.length;
    // Both ends of a range are inclusive. An end past the file is cut to the last byte: with 1000
    // bytes, `bytes=990-1500` yields 990-999. `bytes=-16` asks for the last 16 bytes.
    const cases = [
      { range: 'bytes=0-', start: 0, end: size - 1 },
      { range: 'bytes=0-99', start: 0, end: 99 },
      { range: 'bytes=100-199', start: 100, end: 199 },
      { range: `bytes=${size - 10}-${size + 500}`, start: size - 10, end: size - 1 },
      { range: 'bytes=-16', start: size - 16, end: size - 1 },
    ];
    for (const { range, start, end } of cases) {
      const answer = await fetch(backend.url + VIDEO, { headers: { Range: range } });
      assert.equal(answer.status, 206, range);
      assert.equal(answer.headers.get('content-range'), `bytes ${start}-${end}/${size}`, range);
      // `subarray` excludes its end, hence the `+ 1`: range 100-199 is compared with
      // `subarray(100, 200)`.
      assert.deepEqual(Buffer.from(await answer.arrayBuffer()), whole.subarray(start, end + 1));
    }
    // A start just past the last byte, a reversed range, one with no bounds, and a unit other than
    // bytes.
    for (const range of [`bytes=${size}-`, 'bytes=50-10', 'bytes=-', 'items=0-1']) {
      const answer = await fetch(backend.url + VIDEO, { headers: { Range: range } });
      assert.equal(answer.status, 416, range);
      assert.equal(answer.headers.get('content-range'), `bytes */${size}`);
    }
  });

  // An encoded "/" is refused before routing: no segment may read as two.
  for (const [file, status] of [
    ['missing.webm', 404],
    ['test-pattern.mp4', 404],
    ['..%2Fseed.ts', 400],
    ['%2E%2E', 404],
  ] as const) {
    // URL parsing leaves `%2F` alone, so that name arrives as written. It does treat `%2E%2E` as a
    // parent segment, so `fetch` sends that request as `/static/`.
    test(`${file}: ${status}`, async () => {
      assert.equal((await backend.request(`/static/videos/${file}`)).status, status);
    });
  }
});
