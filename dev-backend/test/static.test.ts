import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startBackend, type TestBackend } from './support';

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());

const size = (svg: string) => {
  const match = /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svg);
  assert.ok(match, 'the picture has a size');
  return { width: Number(match[1]), height: Number(match[2]) };
};

describe('tenant logos', () => {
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
    test(`${file}: 404`, async () => {
      assert.equal((await backend.request(`/static/logos/${file}`)).status, 404);
    });
  }
});

test('assistant pictures are round avatars', async () => {
  const answer = await backend.request('/static/assistant/default.svg');
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  assert.match(answer.text, /<circle cx="64" cy="64" r="64"/);
  assert.equal((await backend.request('/static/assistant/default.png')).status, 404);
});
