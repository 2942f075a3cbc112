/*
 * Checks that Markdown is drawn in two stages on the web: first as plain text, then by the full
 * renderer with real links, with the words unchanged between them. The table for `plainParagraphs`
 * pins the text that the first stage relies on. The drawing tests share the root and host in
 * `mount`: `draw` renders into the root, while `marked` and `links` read the host's DOM. Fake
 * timers hold back the second stage until `loadRenderer` runs, so the first can be inspected in
 * between.
 */
import { act } from 'react';
import { Text } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';
import { PaperProvider } from 'react-native-paper';

import { domRootPerTest } from '../../testing/domRoot';
import { theme } from '../../theme/theme';
import { plainParagraphs } from '../plainText';
import { RenderMarkdown } from '../RenderMarkdown';

const mount = domRootPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const agreement =
  'By continuing, you hereby agree to A\\_B’s [Terms of Service](https://x.test/tos) and [Privacy Policy](https://x.test/privacy).';

// A caller's text rule that marks every run outside links, as the welcome page marks its name.
const markRuns: RenderRules = {
  // A link label gets no test ID because one of its parents has the type `link`, so `marked`
  // returns only the text around links.
  text: (node, _children, parents) => (
    <Text
      key={node.key}
      testID={parents.some((parent) => parent.type === 'link') ? undefined : 'run'}
    >
      {node.content}
    </Text>
  ),
};

const draw = (text: string) =>
  act(() =>
    mount.root.render(
      <PaperProvider theme={theme(false)}>
        <RenderMarkdown
          text={text}
          textAlign="center"
          useCustomLink={false}
          overrideRules={markRuns}
        />
      </PaperProvider>,
    ),
  );

const marked = () =>
  [...mount.host.querySelectorAll('[data-testid="run"]')].map((run) => run.textContent);

/** Past the painted frame, and the renderer's module arrived and drawn. */
const loadRenderer = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
    // Advancing the clock fires timers but may leave longer promise chains unsettled; these turns
    // let the module's import and the state update after it finish inside `act`.
    for (let hop = 0; hop < 50; hop += 1) await Promise.resolve();
  });

const links = () =>
  [...mount.host.querySelectorAll('[role="link"], a')].map((link) => link.textContent);

const plain = (text: string) => ({ text, link: false });
const link = (text: string) => ({ text, link: true });

describe('plainParagraphs', () => {
  // Each row gives a source and its paragraphs as runs. In the list row the dashes go line by
  // line, leaving "one\n" and the label "two", and the blank line starts the quote's paragraph. A
  // paragraph holding only a picture becomes empty and is dropped, as is the empty source.
  test.each([
    [
      agreement,
      [
        [
          plain('By continuing, you hereby agree to A_B’s '),
          link('Terms of Service'),
          plain(' and '),
          link('Privacy Policy'),
          plain('.'),
        ],
      ],
    ],
    [
      '# Title\n\nSome **bold** and `code`,\nwrapped.',
      [[plain('Title')], [plain('Some bold and code,\nwrapped.')]],
    ],
    [
      '- one\n- [two](https://x.test)\n\n> quoted',
      [[plain('one\n'), link('two')], [plain('quoted')]],
    ],
    ['![a chart](https://x.test/c.png)\n\nAfter ~~x^2~~.', [[plain('After x^2.')]]],
    ['', []],
  ])('%j', (markdown, paragraphs) => {
    expect(plainParagraphs(markdown)).toEqual(paragraphs);
  });
});

describe('RenderMarkdown on the web', () => {
  test('draws the plain text first, then the renderer with its links, in the same words', async () => {
    draw(agreement);
    const plain = mount.host.textContent;
    expect(plain).toBe(
      'By continuing, you hereby agree to A_B’s Terms of Service and Privacy Policy.',
    );
    expect(links()).toEqual([]);
    const runs = marked();
    expect(runs).toEqual(['By continuing, you hereby agree to A_B’s ', ' and ', '.']);

    // The renderer loads once the frame has been painted.
    await loadRenderer();
    expect(links()).toEqual(['Terms of Service', 'Privacy Policy']);
    expect(mount.host.textContent).toBe(plain);
    expect(marked()).toEqual(runs);
  });

  test('once loaded, a text draws with the renderer at once', async () => {
    draw('[Help](https://x.test/help)');
    await loadRenderer();

    // An unmounted root cannot render again, so a new one is put on the same host and stored in
    // `mount.root`, where `draw` looks for it.
    act(() => mount.root.unmount());
    mount.root = (await import('react-dom/client')).createRoot(mount.host);
    draw('See [Help](https://x.test/help).');
    // No `loadRenderer` call comes before this check, so finding the link shows that the plain
    // stage was skipped.
    expect(links()).toEqual(['Help']);
  });
});
