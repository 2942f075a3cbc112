/*
 * Guards the shape of the two legal texts after they are turned into records. The outline function
 * parses a body once and cuts it into an opening and numbered sections, and the tests compare
 * counts, numbering and kinds of list against that outline. The record tests then check titles and
 * dates, and run the build script in its check mode. An edit that adds, removes or moves a section
 * therefore needs the expected numbers here changed with it.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { createMarkdownParser } from '@/design/markdown/parser';

import { privacyMeta, tosMeta } from '../legalDocuments';

/**
 * The part of a parser token these tests read; children is null on tokens without inline content.
 */
interface Token {
  type: string;
  tag: string;
  content: string;
  children: Token[] | null;
}

/**
 * The tokens leave out the headings themselves, so searches in them see body content only.
 */
interface Section {
  heading: string;
  subsections: string[];
  tokens: Token[];
}

/** The document cut at its third-level headings, with the fourth-level ones of each part. */
function outline(text: string) {
  const tokens = createMarkdownParser('explanation').parse(text, {}) as Token[];
  const opening: Token[] = [];
  const sections: Section[] = [];
  const headingTags = new Set<string>();
  // An index loop rather than for-of, because a heading is read from three tokens in a row and the
  // loop has to jump over them.
  for (let at = 0; at < tokens.length; at += 1) {
    const token = tokens[at];
    if (token.type === 'heading_open') {
      headingTags.add(token.tag);
      const title = tokens[at + 1].content;
      // Any other level is filed under the current section. Before the first third-level heading
      // there is none, so the title is dropped, but its tag is still recorded.
      if (token.tag === 'h3') sections.push({ heading: title, subsections: [], tokens: [] });
      else sections.at(-1)?.subsections.push(title);
      // Skips the title and the closing token; the loop's own step passes the opening one.
      at += 2;
      continue;
    }
    // Until a section exists, tokens belong to the opening.
    (sections.at(-1)?.tokens ?? opening).push(token);
  }
  return { opening, sections, headingTags };
}

const has = (tokens: Token[], type: string) => tokens.some((token) => token.type === type);
/**
 * Gives section numbers counted from 1, as printed: a match at index 2 is reported as 3.
 */
const sectionsWith = (sections: Section[], type: string) =>
  sections.flatMap((section, at) => (has(section.tokens, type) ? [at + 1] : []));

/** Paragraphs written all in capitals, as a disclaimer is. */
const capitalParagraphs = (tokens: Token[]) =>
  tokens.filter(
    (token, at) =>
      token.type === 'inline' &&
      tokens[at - 1]?.type === 'paragraph_open' &&
      token.content.length > 400 &&
      token.content === token.content.toUpperCase(),
  );

/**
 * Code 97 is "a", so a count of 3 gives a, b, c and a count of 0 an empty list.
 */
const letters = (count: number) =>
  Array.from({ length: count }, (_, at) => String.fromCharCode(97 + at));

describe.each([
  ['privacyMeta', privacyMeta.privacy],
  ['tosMeta', tosMeta.tos],
])('the body of %s', (_name, text) => {
  test('opens and ends with one line break', () => {
    expect(text).toMatch(/^\n[^\n]/);
    expect(text).toMatch(/[^\n]\n$/);
  });

  test('opens with a paragraph that names the maker', () => {
    const { opening } = outline(text);
    expect(opening[0].type).toBe('paragraph_open');
    expect(opening[1].content).toContain('Kestavon');
  });

  test('is a full document, not a stub', () => {
    expect(text.length).toBeGreaterThan(15_000);
  });
});

describe('the privacy notice', () => {
  // Runs while the tests are being collected, and the tests below share the result without
  // changing it.
  const { opening, sections, headingTags } = outline(privacyMeta.privacy);

  test('has five sections numbered 1. to 5., listed in the same words at the opening', () => {
    expect(sections.map((section) => section.heading.match(/^\d+\. /)?.[0])).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
    ]);
    // Each list item holds one inline token, so the last five of the opening are the five items of
    // its list.
    const listed = opening.filter((token) => token.type === 'inline').slice(-5);
    expect(has(opening, 'ordered_list_open')).toBe(true);
    expect(listed.map((token) => token.content)).toEqual(
      sections.map((section) => section.heading.replace(/^\d+\. /, '')),
    );
  });

  test('has 4, 7, 2, 10 and no subsections, lettered from a. in each section', () => {
    expect(sections.map((section) => section.subsections.length)).toEqual([4, 7, 2, 10, 0]);
    // The last section has no subsections, and its empty list equals letters(0).
    for (const { subsections } of sections) {
      expect(subsections.map((title) => title.match(/^([a-z])\. \S/)?.[1])).toEqual(
        letters(subsections.length),
      );
    }
    expect([...headingTags].sort()).toEqual(['h3', 'h4']);
  });

  test('has bullet lists in sections 1 to 3 only', () => {
    expect(sectionsWith(sections, 'bullet_list_open')).toEqual([1, 2, 3]);
  });

  test('has bold run-in headings on lines of their own', () => {
    // The parser can leave empty text tokens around bold marks, so they are dropped before the
    // shape is compared. A paragraph that ends with its bold text has no fourth kind; the pattern
    // is then tried on "undefined" and fails, as it should.
    const startsWithRunIn = ({ type, children }: Token) => {
      if (type !== 'inline' || !children) return false;
      const kinds = children
        .filter((child) => child.type !== 'text' || child.content !== '')
        .map((child) => child.type);
      return (
        kinds.slice(0, 3).join() === 'strong_open,text,strong_close' && /break$/.test(kinds[3])
      );
    };
    const runIns = sections.flatMap((section) => section.tokens).filter(startsWithRunIn);
    expect(runIns.length).toBeGreaterThanOrEqual(5);
  });

  test("names the maker's address and privacy e-mail in the last section, by placeholder", () => {
    const last = sections[4].tokens.map((token) => token.content).join('\n');
    expect(last).toContain('{{address}}');
    expect(last).toContain('{{privacyEmail}}');
  });
});

describe('the terms of service', () => {
  const { opening, sections, headingTags } = outline(tosMeta.tos);

  test('has 26 sections numbered 1. to 26. and no subsections', () => {
    expect(sections.map((section) => Number(section.heading.match(/^(\d+)\. \S/)?.[1]))).toEqual(
      Array.from({ length: 26 }, (_, at) => at + 1),
    );
    // Third-level headings are the only ones, so a stray one of another level fails here even if
    // it lies before the first section.
    expect([...headingTags]).toEqual(['h3']);
  });

  test('opens with its introduction only, without a list of sections', () => {
    expect(has(opening, 'ordered_list_open') || has(opening, 'bullet_list_open')).toBe(false);
    expect(opening[1].content).toMatch(/"Service"/);
  });

  test('has bullet lists in sections 3, 6 and 7 and numbered lists in sections 4 and 17', () => {
    expect(sectionsWith(sections, 'bullet_list_open')).toEqual([3, 6, 7]);
    expect(sectionsWith(sections, 'ordered_list_open')).toEqual([4, 17]);
  });

  test('has one long paragraph in capitals in each of sections 15 and 16', () => {
    // Indexes 14 and 15 are sections 15 and 16; every other section must have none.
    expect(sections.map((section) => capitalParagraphs(section.tokens).length)).toEqual(
      sections.map((_, at) => (at === 14 || at === 15 ? 1 : 0)),
    );
  });
});

describe('the document records', () => {
  // The day has no leading zero: "May 5," fits and "May 05," does not.
  const date =
    /^(January|February|March|April|May|June|July|August|September|October|November|December) [1-9]\d?, \d{4}$/;

  test.each([
    [privacyMeta, 'Kestavon Privacy Policy'],
    [tosMeta, 'Terms of Service'],
  ])('carry their title and two dates written in full', (meta, title) => {
    expect(meta.title).toBe(title);
    expect(meta.dates.start).toMatch(date);
    expect(meta.dates.updated).toMatch(date);
    // Equal dates pass, as for a document not updated since it took effect.
    expect(Date.parse(meta.dates.updated)).toBeGreaterThanOrEqual(Date.parse(meta.dates.start));
  });

  test('are generated from the current Markdown files', () => {
    const script = path.join(__dirname, '../../../../scripts/build-legal.mjs');
    // Runs the script under the same Node as the tests. The encoding makes stderr a string;
    // without it the comparison with '' would be against a Buffer.
    const result = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    // Checked before the status, so a failure shows the script's own message rather than just an
    // exit code.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
