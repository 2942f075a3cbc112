/*
 * Renders the explanation list, tag chips and answer stats on their own and checks what a reader
 * sees, in reading order. The main tool is textsIn, which flattens an element into its strings
 * with icon glyphs turned back into names, so one array comparison covers content, order and icons
 * together. Styles are checked by climbing from a text to the ancestor that sets them. The glyph
 * font has to be loaded before the first render, which beforeAll takes care of.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle, hostParent, loadGlyphFont, renderWithTheme } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';
import { StatItem } from '@/design/widgets/StatItem';

import type { SessionChildItem, TagDetails } from '@/records';
import { ExplanationSection, PostAnswerStats, TagsList } from '../PostAnswerParts';

const colors = theme().colors;

// Glyphs draw as private-use characters; read them back as their names.
const glyphNames = new Map(
  Object.entries(MaterialCommunityIcons.getRawGlyphMap()).map(([name, code]) => [
    String.fromCodePoint(code as number),
    name,
  ]),
);

/** Every text and glyph under an element, in reading order. */
function textsIn(element: ReactTestInstance): string[] {
  // A child is either a string, which is kept or translated if it is a known glyph, or another
  // element, which is flattened in turn. Depth-first order is what makes the result follow the
  // reading order.
  return element.children.flatMap((child) =>
    typeof child === 'string' ? [glyphNames.get(child) ?? child] : textsIn(child),
  );
}

/**
 * The two icons that mark a choice as right or wrong, listed so that a test can leave them out and
 * compare wording alone.
 */
const MARKS = new Set(['checkbox-marked-circle', 'close-circle']);
const readOut = () => textsIn(screen.root);

/** The paragraph run an explanation text sits in. */
function paragraphOf(text: string): ReactTestInstance {
  // The bottom margin of 8 is what identifies a paragraph, so changing that spacing in the
  // component makes this lookup throw. The text itself may be nested some levels below the element
  // that carries the margin.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && flatStyle(node).marginBottom !== 8) node = node.parent;
  if (!node) throw new Error(`"${text}" is not in an explanation paragraph`);
  return node;
}

/**
 * The default explanation applies when the argument is left out or undefined; an empty string is
 * passed through unchanged.
 */
const choice = (id: string, isCorrect: boolean, explanation = `Why ${id}.`): SessionChildItem => ({
  id,
  stem: `Choice ${id}`,
  isCorrect,
  explanation,
});

beforeAll(loadGlyphFont);

describe('ExplanationSection', () => {
  // Each row lists the icon, the choice and any explanation in the order drawn. With b and d
  // correct, only b's explanation appears, placed after both correct choices, so Why d. and the
  // texts of the wrong choices must be absent.
  test.each([
    [
      'one correct choice of four: it comes first, each choice with its own explanation',
      [choice('a', false), choice('b', true), choice('c', false), choice('d', false)],
      [
        ['checkbox-marked-circle', 'Choice b', 'Why b.'],
        ['close-circle', 'Choice a', 'Why a.'],
        ['close-circle', 'Choice c', 'Why c.'],
        ['close-circle', 'Choice d', 'Why d.'],
      ],
    ],
    [
      'two correct choices: both first, then the first one’s explanation, the rest bare',
      [choice('a', false), choice('b', true), choice('c', false), choice('d', true)],
      [
        ['checkbox-marked-circle', 'Choice b'],
        ['checkbox-marked-circle', 'Choice d', 'Why b.'],
        ['close-circle', 'Choice a'],
        ['close-circle', 'Choice c'],
      ],
    ],
    [
      'no correct choice: every choice wrong, each with its explanation',
      [choice('a', false), choice('b', false)],
      [
        ['close-circle', 'Choice a', 'Why a.'],
        ['close-circle', 'Choice b', 'Why b.'],
      ],
    ],
  ])('%s', (_case, choices, rows) => {
    renderWithTheme(<ExplanationSection choices={choices} />);
    // Comparing the full read-out, not single texts, also catches an extra, repeated or misplaced
    // explanation.
    expect(readOut()).toEqual(['Explanation', ...rows.flat()]);
  });

  test('an empty or missing explanation shows no text', () => {
    // The two choices cover different gaps: a has an empty explanation, while b is written out by
    // hand because the choice helper would have filled one in.
    renderWithTheme(
      <ExplanationSection
        choices={[choice('a', true, ''), { id: 'b', stem: 'Choice b', isCorrect: false }]}
      />,
    );
    expect(readOut().filter((text) => !MARKS.has(text))).toEqual([
      'Explanation',
      'Choice a',
      'Choice b',
    ]);
  });

  test('"<br>" in an explanation starts a new paragraph', () => {
    renderWithTheme(
      <ExplanationSection choices={[choice('a', true, 'First part.<br>Second part.')]} />,
    );
    // Finding two different paragraph elements shows that the break splits the text, instead of
    // leaving a line break inside one block.
    const first = paragraphOf('First part.');
    const second = paragraphOf('Second part.');
    expect(second).not.toBe(first);
    expect(flatStyle(first)).toMatchObject({ lineHeight: 22, marginBottom: 8 });
    expect(screen.queryByText(/<br>/)).toBeNull();
  });

  test('choice texts are in the medium face, explanations are not', () => {
    renderWithTheme(<ExplanationSection choices={[choice('a', true)]} />);
    const medium = theme().typography.fonts.medium.fontFamily;
    // Nested text inherits its font, so the family may be set on an ancestor; the nearest one that
    // names a family decides.
    const faceOf = (text: string) => {
      let node: ReactTestInstance | null = screen.getByText(text);
      while (node && !flatStyle(node).fontFamily) node = node.parent;
      return node && flatStyle(node).fontFamily;
    };
    expect(faceOf('Choice a')).toBe(medium);
    expect(faceOf('Why a.')).not.toBe(medium);
  });

  // The gutter depends on how many choices are correct: one gives 0 and two give 16.
  test.each([
    ['one correct choice', 0, [choice('a', true), choice('b', false)]],
    ['two correct choices', 16, [choice('a', true), choice('b', true)]],
  ])('with %s the subheader has side gutters of %d', (_case, gutter, choices) => {
    renderWithTheme(<ExplanationSection choices={choices} />);
    expect(flatStyle(screen.getByText('Explanation')).paddingHorizontal).toBe(gutter);
  });
});

describe('TagsList', () => {
  // The three tags cover a type, an empty type and a null type; the last two must show the bare
  // label with no leading colon.
  test('the subheader "Tags" without gutters over one chip per tag, in order', () => {
    renderWithTheme(
      <TagsList
        tags={[
          { id: 't1', type: 'Area', label: 'Safety' },
          { id: 't2', type: '', label: 'Recall' },
          { id: 't3', type: null, label: 'Dosage' },
        ]}
      />,
    );
    expect(readOut()).toEqual(['Tags', 'Area: Safety', 'Recall', 'Dosage']);
    expect(flatStyle(screen.getByText('Tags')).paddingHorizontal).toBe(0);
  });

  // The limit counts the whole chip text, prefix included. "Area: " takes 6 characters, so 29 more
  // make 35, which still fits, and a thirtieth makes 36 and brings the tooltip. The untyped labels
  // test the same edge without a prefix.
  const x29 = 'x'.repeat(29);
  test.each<[string, boolean, TagDetails]>([
    [`Area: ${x29}`, false, { id: 't', type: 'Area', label: x29 }],
    [`Area: ${x29}x`, true, { id: 't', type: 'Area', label: `${x29}x` }],
    ['y'.repeat(35), false, { id: 't', type: '', label: 'y'.repeat(35) }],
    ['y'.repeat(36), true, { id: 't', type: '', label: 'y'.repeat(36) }],
  ])('the chip "%s" has a tooltip: %s', (text, tooltip, tag) => {
    renderWithTheme(<TagsList tags={[tag]} />);
    // Guards the table itself: if a label were edited to another length, the case would no longer
    // sit on the edge it is meant to test.
    expect(text).toHaveLength(tooltip ? 36 : 35);
    // Held, the chip shows its whole text again in the tooltip.
    fireEvent(screen.getByTestId('chip'), 'longPress');
    expect(screen.getAllByText(text)).toHaveLength(tooltip ? 2 : 1);
  });
});

describe('PostAnswerStats', () => {
  // Climbs from the label to the element whose accessibility label begins with it, then collects
  // that stat's texts and the colour of its icon. Restricting the icon search to string types
  // keeps to host elements, where the glyph is a direct child and the colour is applied.
  const stat = (label: string) => {
    let node: ReactTestInstance | null = screen.getByText(label);
    while (node && !node.props.accessibilityLabel?.startsWith(`${label}: `)) node = node.parent;
    if (!node) throw new Error(`no stat ${label}`);
    const [glyph] = node.findAll(
      (el) => typeof el.type === 'string' && el.children.some((c) => glyphNames.has(c as string)),
    );
    return { texts: textsIn(node), glyphColor: flatStyle(glyph).color };
  };

  test('the stats in order, each glyph, label above value', () => {
    renderWithTheme(
      <PostAnswerStats
        numAnsweredStat="Correct"
        confidence={100}
        timeTaken="12 secs"
        correct
        pointsEarnedStatValue="3 / 3"
      />,
    );
    expect(readOut()).toEqual([
      ...['thumb-up-outline', 'ANSWERED', 'Correct'],
      ...['emoticon-happy-outline', 'CONFIDENCE', 'High'],
      ...['timer-outline', 'SPEED', '12 secs'],
      ...['star-outline', 'POINTS EARNED', '3 / 3'],
    ]);
    // Time and points are not judged good or bad, so their icons take the neutral colour, unlike
    // the answer and confidence icons tested below.
    expect(stat('SPEED').glyphColor).toBe(colors.onSurfaceVariant);
    expect(stat('POINTS EARNED').glyphColor).toBe(colors.onSurfaceVariant);
  });

  // The wording is passed in through numAnsweredStat, while the icon and its colour follow the
  // correct flag.
  test.each([
    [true, 'Correct', 'thumb-up-outline', colors.success.main],
    [false, 'Incorrect', 'thumb-down-outline', colors.error],
  ])('correct %s reads "%s" with %s', (correct, text, glyph, color) => {
    renderWithTheme(
      <PostAnswerStats numAnsweredStat={text} timeTaken="5 secs" correct={correct} />,
    );
    expect(stat('ANSWERED')).toEqual({ texts: [glyph, 'ANSWERED', text], glyphColor: color });
  });

  test.each([
    [100, 'High', 'emoticon-happy-outline', colors.confidence.high],
    [50, 'Medium', 'emoticon-neutral-outline', colors.confidence.medium],
    [0, 'Low', 'emoticon-sad-outline', colors.confidence.low],
  ])('confidence %d reads "%s" with %s', (confidence, text, glyph, color) => {
    renderWithTheme(
      <PostAnswerStats
        numAnsweredStat="Correct"
        confidence={confidence}
        timeTaken="5 secs"
        correct
      />,
    );
    expect(stat('CONFIDENCE')).toEqual({ texts: [glyph, 'CONFIDENCE', text], glyphColor: color });
  });

  // A confidence of 0 is a real rating and must still be shown, so presence has to depend on
  // undefined and not on truthiness. The dash is likewise drawn as an ordinary time value.
  test.each([
    ['12 secs', undefined, undefined],
    ['—', undefined, '1 / 4'],
    ['0 secs', 0, undefined],
  ])('SPEED "%s", confidence %s, points %s', (time, confidence, points) => {
    renderWithTheme(
      <PostAnswerStats
        numAnsweredStat="Incorrect"
        confidence={confidence}
        timeTaken={time}
        correct={false}
        pointsEarnedStatValue={points}
      />,
    );
    expect(stat('SPEED').texts).toEqual(['timer-outline', 'SPEED', time]);
    expect(screen.queryByText('CONFIDENCE') !== null).toBe(confidence !== undefined);
    expect(screen.queryByText('POINTS EARNED') !== null).toBe(points !== undefined);
    if (points) expect(screen.getByText(points)).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('four stats wrap onto a second line on a phone rather than squeeze their labels', () => {
    renderWithTheme(
      <PostAnswerStats
        numAnsweredStat="Correct"
        confidence={50}
        timeTaken="12 secs"
        correct
        pointsEarnedStatValue="1 / 1"
      />,
    );
    const row = screen.getByRole('button', { name: 'Answer statistics' });
    expect(flatStyle(row)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // Each stat keeps the width of its label and shares out what is left over.
    for (const label of ['ANSWERED', 'CONFIDENCE', 'SPEED', 'POINTS EARNED']) {
      // The flex settings are on the host element around the stat, not on the stat itself. Without
      // flexShrink 0 a narrow row would compress the labels before wrapping; a missing flexBasis
      // counts as auto because that is its default.
      const stat = screen.getByLabelText(new RegExp(`^${label}: `));
      const style = flatStyle(hostParent(stat));
      expect(style).toMatchObject({ flexGrow: 1, flexShrink: 0 });
      expect(style.flexBasis ?? 'auto').toBe('auto');
    }
  });

  test('the row is one button, "Answer statistics", whose press is told', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PostAnswerStats numAnsweredStat="Correct" timeTaken="5 secs" correct onPress={onPress} />,
    );
    const row = screen.getByRole('button', { name: 'Answer statistics' });
    // The stats inside must not be buttons of their own. Pressing the SPEED text then shows that a
    // touch on an inner text reaches the row's handler, and does so once.
    expect(screen.getAllByRole('button')).toEqual([row]);
    fireEvent.press(screen.getByText('SPEED'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StatItem', () => {
  // The unstacked order, label before value, is the one PostAnswerStats shows; stacked swaps the
  // two and leaves the icon first.
  test.each([
    [false, ['timer-outline', 'SPEED', '9 secs']],
    [true, ['timer-outline', '9 secs', 'SPEED']],
  ])('stacked %s reads %j', (stacked, texts) => {
    renderWithTheme(
      <StatItem icon="timer-outline" overlineText="SPEED" value="9 secs" stacked={stacked} />,
    );
    expect(readOut()).toEqual(texts);
  });
});
