/*
 * Renders Markdown through RenderMarkdown inside a PaperProvider and checks the resulting host
 * tree: joined text, merged styles, and counts of links and pictures. Presses are checked through
 * the mocked router push and a spy on Linking.openURL, both reset before each test. Tests that
 * change the platform or the app store rely on an afterEach in their own describe block to put the
 * shared value back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, Platform, ScrollView, Text } from 'react-native';
import { Dialog, PaperProvider, Portal } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAppStore } from '@/foundation/config/appStore';

import { RenderMarkdown, type RenderMarkdownProps } from '../RenderMarkdown';
import type { MarkdownVariant } from '../variants';

// Jest hoists this call above the imports, so the router imported above is already this object.
// The factory replaces the whole module: router.push is all that exists here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = router.push as jest.Mock;
const variants: MarkdownVariant[] = [
  'term',
  'fact',
  'description',
  'stem',
  'answer',
  'explanation',
];

function renderMarkdown(props: RenderMarkdownProps) {
  return render(
    <PaperProvider>
      <RenderMarkdown {...props} />
    </PaperProvider>,
  );
}

type Json = ReturnType<typeof screen.toJSON>;

/** Everything the learner reads, in order. */
function shownText(node: Json = screen.toJSON()): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(shownText).join('');
  // Joined without separators, so two list items read as •one•two; a childless node adds nothing.
  return (node.children ?? []).map((child) => shownText(child as Json)).join('');
}

/** The nearest host element above, skipping the composite components between. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  // Host elements have a string type such as 'View'; composites have a function or object, so the
  // walk passes over them.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/** The top-level runs and blocks of the rendered text. */
function blocks() {
  // Follows the first child twice, so it depends on the nesting that the provider and the renderer
  // produce; an added wrapper would make it return other nodes.
  const root = screen.toJSON() as { children: { children: { children: unknown[] }[] }[] };
  return root.children[0].children[0].children as { props: { style: unknown } }[];
}

const links = () => screen.queryAllByRole('link');
const pictures = () => screen.queryAllByTestId('zoom-image');
/**
 * Flattens nested style arrays, drops empty entries and merges from left to right, so the last
 * value wins as in React Native: a fontSize of 14 followed by a nested 16 gives 16.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

beforeEach(() => {
  push.mockReset();
  // spyOn hands back the existing spy when one is in place, so mockClear is needed to drop earlier
  // calls; the resolved value keeps a press from opening a real address.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('what each variant shows', () => {
  // Columns are variant, source, exact text shown and the counts to check. Text equal to the
  // source means the syntax stayed as typed, except for a bare address, which reads the same
  // whether linked or not.
  test.each<[MarkdownVariant, string, string, { links?: number; pictures?: number }]>([
    ['term', '[site](/legal/privacy)', '[site](/legal/privacy)', { links: 0 }],
    [
      'term',
      '![pic](https://example.com/a.png)',
      '![pic](https://example.com/a.png)',
      { pictures: 0 },
    ],
    ['term', '<b>bold</b>', '<b>bold</b>', {}],
    ['fact', '[site](/legal/privacy)', '[site](/legal/privacy)', { links: 0 }],
    ['fact', '# Title', '# Title', {}],
    ['description', '[site](/legal/privacy)', '[site](/legal/privacy)', { links: 0 }],
    [
      'description',
      '![pic](https://example.com/a.png)',
      '![pic](https://example.com/a.png)',
      { pictures: 0 },
    ],
    ['description', '- one\n- two', '•one•two', {}],
    ['stem', '[site](/legal/privacy)', '[site](/legal/privacy)', { links: 0 }],
    ['stem', '![pic](https://example.com/a.png)', '', { pictures: 1 }],
    ['stem', '<b>bold</b>', 'bold', {}],
    ['answer', '- one\n- two', '- one\n- two', {}],
    ['answer', '1. first', '1. first', {}],
    ['answer', '> quoted', '> quoted', {}],
    ['answer', '[site](/legal/privacy)', 'site', { links: 1 }],
    ['explanation', 'see https://example.com now', 'see https://example.com now', { links: 1 }],
    [
      'explanation',
      '[site](/legal/privacy) and ![pic](https://example.com/a.png)',
      'site and ',
      {
        links: 1,
        pictures: 1,
      },
    ],
    ['stem', 'see https://example.com now', 'see https://example.com now', { links: 0 }],
  ])('%s: %p shows %p', (variant, text, expected, counts) => {
    renderMarkdown({ text, variant });
    // The bullet glyph differs by platform.
    expect(shownText().replace(/·/g, '•')).toBe(expected);
    // Compared with undefined because 0 is a real expectation: a truthiness test would skip the
    // rows that want no links.
    if (counts.links !== undefined) expect(links()).toHaveLength(counts.links);
    if (counts.pictures !== undefined) expect(pictures()).toHaveLength(counts.pictures);
  });

  test.each<[MarkdownVariant, string, number | undefined]>([
    ['fact', 'Title\n===', 32],
    ['fact', '# Title', undefined],
    ['term', '# Title', 32],
    ['explanation', '## Title', 24],
  ])('%s: %p takes the heading size %p (none: plain text)', (variant, text, size) => {
    renderMarkdown({ text, variant });
    // The pattern is open at the start so that it finds the parsed Title as well as the literal #
    // Title, whose own run carries no size.
    expect(styleOf(screen.getByText(/Title$/)).fontSize).toBe(size);
  });

  test('without a variant the explanation rules apply', () => {
    renderMarkdown({ text: 'see https://example.com' });
    expect(links()).toHaveLength(1);
  });

  test('a line end is a hard break where the variant says so, and draws the same as a soft one', () => {
    renderMarkdown({ text: 'one\ntwo', variant: 'stem' });
    expect(shownText()).toBe('one\ntwo');
  });
});

describe('subscript and superscript', () => {
  test('single tildes draw subscript in a lowered container, single carets superscript', () => {
    renderMarkdown({ text: 'H~2~O and x^3^' });
    expect(shownText()).toBe('H2O and x3');
    const sub = screen.getByText('2');
    const sup = screen.getByText('3');
    // The base size is 14 here: 14 × 0.7 = 9.8. The subscript's line height equals its size, the
    // superscript's is twice that, 19.6.
    expect(styleOf(sub).fontSize).toBeCloseTo(9.8);
    expect(styleOf(sub).lineHeight).toBeCloseTo(9.8);
    expect(styleOf(sup).fontSize).toBeCloseTo(9.8);
    expect(styleOf(sup).lineHeight).toBeCloseTo(19.6);
    // The lowering sits two host levels above the run: a bottom margin of minus a third of the
    // small size, 9.8 / 3 = 3.267. The same level above the superscript must have no style.
    const subContainer = hostParent(hostParent(sub));
    expect(subContainer.type).toBe('View');
    expect(styleOf(subContainer).marginBottom).toBeCloseTo(-3.267, 3);
    expect(hostParent(hostParent(sup)).props.style).toBeUndefined();
  });

  test('they scale with the base size', () => {
    renderMarkdown({ text: 'x^2^', fontSize: 20 });
    expect(styleOf(screen.getByText('2'))).toMatchObject({ fontSize: 14, lineHeight: 28 });
  });

  test.each([
    ['a ~b c~ d', 'a ~b c~ d'],
    ['a ^b c^ d', 'a ^b c^ d'],
    ['~~', '~~'],
  ])('%p with an unescaped space stays plain text', (text, expected) => {
    renderMarkdown({ text });
    expect(shownText()).toBe(expected);
    // A parsed mark would put b c in a run of its own, so finding none shows that the tildes or
    // carets stayed text.
    expect(screen.queryByText(/^b c$/)).toBeNull();
  });

  test('an escaped space keeps the subscript', () => {
    renderMarkdown({ text: 'a ~b\\ c~ d' });
    expect(styleOf(screen.getByText('b c')).fontSize).toBeCloseTo(9.8);
  });
});

describe('strike-through', () => {
  test.each(variants)('in %s it is a formula that draws nothing', (variant) => {
    renderMarkdown({ text: 'keep ~~\\frac{1}{2}~~ this', variant });
    expect(shownText()).toBe('keep  this');
  });
});

describe('paragraphs', () => {
  test('without a paragraph style the runs get no margin from the app', () => {
    renderMarkdown({ text: 'first\n\nsecond' });
    expect(blocks().map(styleOf)).toEqual([
      { textAlign: 'left', fontSize: 14 },
      { textAlign: 'left', fontSize: 14 },
    ]);
  });

  test("each run carries the caller's paragraph style, then the base size", () => {
    renderMarkdown({
      text: 'first\n\nsecond',
      fontSize: 16,
      customStyles: { paragraph: { marginBottom: 8, textAlign: 'center', fontSize: 99 } },
    });
    // The caller's centre replaces the default left, but its size 99 loses, since the base size 16
    // is merged last.
    const run = { textAlign: 'center', marginBottom: 8, fontSize: 16 };
    expect(blocks().map(styleOf)).toEqual([run, run]);
  });
});

describe('links', () => {
  /** Renders as the web build does, where a link is an anchor with its address. */
  function onTheWeb() {
    // Call it before rendering, so the tree is built with the web value. The afterEach below also
    // removes the openURL spy, which the outer beforeEach sets up again.
    jest.replaceProperty(Platform, 'OS', 'web');
  }
  afterEach(() => jest.restoreAllMocks());

  // The same text runs with both values of useCustomLink, so the app's link rule and the
  // renderer's own must each give an anchor with its address; a fragment such as #notes counts as
  // an address too.
  test.each([
    ['read the [privacy policy](/legal/privacy)', 'privacy policy', '/legal/privacy', true],
    ['read the [privacy policy](/legal/privacy)', 'privacy policy', '/legal/privacy', false],
    ['see [site](https://example.com/a)', 'site', 'https://example.com/a', true],
    ['see [site](https://example.com/a)', 'site', 'https://example.com/a', false],
    ['[notes](#notes)', 'notes', '#notes', true],
  ])(
    '%p is a link named %p with the address %p by keyboard too (useCustomLink %p)',
    (text, name, href, useCustomLink) => {
      onTheWeb();
      renderMarkdown({ text, useCustomLink });
      const link = screen.getByRole('link', { name });
      // A text with an address is an anchor on the web: a Tab stop that Enter follows.
      expect(link.type).toBe('Text');
      expect(link.props.href).toBe(href);
    },
  );

  test('a press on an app path pushes that route', () => {
    renderMarkdown({ text: 'read the [privacy policy](/legal/privacy)' });
    fireEvent.press(screen.getByRole('link', { name: 'privacy policy' }));
    expect(push).toHaveBeenCalledWith('/legal/privacy');
  });

  test("on the web a press holds back the browser's own navigation", () => {
    onTheWeb();
    renderMarkdown({ text: '[privacy](/legal/privacy)', useCustomLink: false });
    // An anchor with an address navigates by itself in a browser, so the handler must cancel that
    // as well as push the route; otherwise the page would load again.
    const preventDefault = jest.fn();
    fireEvent.press(screen.getByRole('link'), { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/legal/privacy');
  });

  test('a web address opens in the system browser', () => {
    renderMarkdown({ text: '[site](https://example.com/a)' });
    fireEvent.press(screen.getByRole('link'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/a');
    expect(push).not.toHaveBeenCalled();
  });

  // Addresses that are not followed. The first two start with a slash like an app path, so that
  // alone is not enough; in the last row, an autolink, the address itself is the text shown.
  test.each([
    ['[continue](/?auth_token=abc&sku=1)', 'continue'],
    ['[continue](/login?email=victim@example.com)', 'continue'],
    ['[mail](mailto:someone@example.com)', 'mail'],
    ['[app](studyapp://verify)', 'app'],
    ['Open [this link](javascript:alert(1)) now', 'Open this link now'],
    ['Open [this link](JavaScript:alert(1)) now', 'Open this link now'],
    ['<javascript:alert(1)>', 'javascript:alert(1)'],
  ])('%p shows its text alone, neither a link nor the markup', (text, shown) => {
    onTheWeb();
    // Unmounting ends each pass, so screen sees one rendering at a time. The mock checks after the
    // loop cover both passes, since nothing resets the mocks in between.
    for (const useCustomLink of [true, false]) {
      const { unmount } = renderMarkdown({ text, useCustomLink });
      expect(shownText()).toBe(shown);
      expect(links()).toHaveLength(0);
      // Pressing the text runs catches a press handler left on text that has no link role.
      screen.getAllByText(/./).forEach((run) => fireEvent.press(run));
      unmount();
    }
    expect(push).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test("with useCustomLink false the renderer's look and the same rules apply", () => {
    renderMarkdown({
      text: '[privacy](/legal/privacy) [token](/?auth_token=x)',
      useCustomLink: false,
      fontSize: 20,
    });
    // One link out of two remains: the refused address keeps its label but not its role. The link
    // element itself carries no size, though the base is 20.
    const link = screen.getByRole('link', { name: 'privacy' });
    expect(styleOf(link).fontSize).toBeUndefined();
    fireEvent.press(link);
    expect(push).toHaveBeenCalledWith('/legal/privacy');
    expect(links()).toHaveLength(1);
    expect(shownText()).toBe('privacy token');
  });

  test('a linked picture is a link when its address is followed, and only a picture when not', () => {
    renderMarkdown({ text: '[![pic](https://example.com/a.png)](/legal/privacy)' });
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith('/legal/privacy');
    // The first tree must go before the second is rendered. The mocks are not reset here, so the
    // single push counted at the end is the one from the press above.
    screen.unmount();
    renderMarkdown({ text: '[![pic](https://example.com/a.png)](/?auth_token=x)' });
    expect(links()).toHaveLength(0);
    expect(pictures()).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test("a caller's rule replaces the app's", () => {
    renderMarkdown({
      text: 'mail [support](https://example.com/help)',
      overrideRules: {
        // MarkdownView spreads the caller's rules over its own, so this link entry wins; it draws
        // a Text with no role or press handler, and the label arrives through children.
        link: (node, children, _parents, styles) => (
          <Text key={node.key} style={styles.text}>
            {children}
          </Text>
        ),
      },
    });
    expect(links()).toHaveLength(0);
    expect(shownText()).toBe('mail support');
  });
});

describe('pictures', () => {
  test('a picture is a 200 × 200 thumbnail with the backdrop layer', () => {
    renderMarkdown({ text: '![pic](https://example.com/a.png)' });
    expect(screen.getByTestId('zoom-image-box')).toHaveStyle({
      width: 200,
      height: 200,
      marginTop: 8,
    });
  });

  test("the caller's image style sizes the thumbnail", () => {
    renderMarkdown({
      text: '![pic](https://example.com/a.png)',
      customStyles: { image: { width: 120, height: 120 } },
    });
    // The caller's style comes after the defaults in the box's style list, so 120 replaces 200.
    expect(screen.getByTestId('zoom-image-box')).toHaveStyle({ width: 120, height: 120 });
  });

  test.each([
    ['![a chest X-ray](https://example.com/a.png)', 'a chest X-ray'],
    ['![](https://example.com/a.png)', 'Picture'],
  ])('%p is a picture named %p', (text, name) => {
    renderMarkdown({ text });
    // An empty description falls back to Picture. The role and name sit on the pressable
    // thumbnail, while the picture inside has an empty label.
    expect(screen.getByRole('image', { name })).toBe(screen.getByTestId('zoom-image'));
  });

  test('a picture address the parser refuses shows its description alone', () => {
    renderMarkdown({ text: 'see ![the diagram](javascript:alert(1)) here' });
    expect(shownText()).toBe('see the diagram here');
    expect(pictures()).toHaveLength(0);
  });

  test('a picture without a source draws no picture', () => {
    renderMarkdown({ text: '![pic]()', variant: 'stem' });
    // ZoomImage keeps its pressable when the address is missing and leaves out just the box inside
    // it, hence one match but no box.
    expect(pictures()).toHaveLength(1);
    expect(screen.queryByTestId('zoom-image-box')).toBeNull();
  });
});

describe("the tenant's font", () => {
  // Read while the tests are being collected, before one of them changes the store, so afterEach
  // can restore it; act covers the re-render of components that still listen.
  const app = useAppStore.getState().app;
  afterEach(() => act(() => useAppStore.setState({ app })));

  test.each([
    ['plain', 'plain'],
    ['**bold**', 'bold'],
    ['# Title', 'Title'],
    ['- item', 'item'],
    ['see [site](https://example.com)', 'site'],
    ['x^2^', '2'],
  ])('every run of %p takes the regular face of the font', (text, run) => {
    act(() => useAppStore.setState({ app: { ...app, font: 'beausite' } }));
    renderMarkdown({ text, variant: 'explanation' });
    expect(styleOf(screen.getByText(run)).fontFamily).toBe('beausite-regular');
  });

  test('code keeps its own face', () => {
    renderMarkdown({ text: 'run `npm test`' });
    // toMatch throws on a value that is not a string, even when negated, so the code run must also
    // have a font family set.
    expect(styleOf(screen.getByText('npm test')).fontFamily).not.toMatch(/-regular$/);
  });
});

test('it can be the body of a dialog', () => {
  render(
    <PaperProvider>
      <Portal>
        <Dialog visible>
          <Dialog.Title>Heads up</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView>
              <RenderMarkdown
                text={'Your **answers** are saved.\n\nSee [privacy](/legal/privacy).'}
              />
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </PaperProvider>,
  );
  expect(screen.getByText('answers')).toBeOnTheScreen();
  // fireEvent looks for a press handler from the inner text upwards, so the target need not be the
  // link element itself.
  fireEvent.press(within(screen.getByRole('link')).getByText('privacy'));
  expect(push).toHaveBeenCalledWith('/legal/privacy');
});
