/*
 * Checks how contact details are put into legal Markdown: which lines stay, which are dropped, and
 * how values are escaped. Most cases pass the result through the real parser and compare what a
 * reader would see, since the raw string holds backslashes; the others compare the string itself.
 */
import { createMarkdownParser } from '@/design/markdown/parser';

import { fillLegalContact } from '../legalContact';
import { privacyMeta } from '../legalDocuments';

const contact = {
  address: '200 Example Lane, Suite 400\nSpringfield, EX 01234',
  privacyEmail: 'privacy@kestavon.example.com',
};

const page = ['**Postal address**', 'Kestavon', '{{address}}', '', 'E-mail: {{privacyEmail}}'].join(
  '\n',
);

/** The text runs the parser finds, as a reader would see them. */
function shownText(markdown: string): string {
  // Only inline tokens carry text. Their children are joined, with soft and hard breaks both read
  // as a line break, and a blank line is put between blocks.
  type Token = { type: string; content: string; children: Token[] | null };
  const tokens = createMarkdownParser('explanation').parse(markdown, {}) as Token[];
  return tokens
    .filter((token) => token.type === 'inline')
    .map((token) =>
      (token.children ?? [])
        .map((child) => (child.type.endsWith('break') ? '\n' : child.content))
        .join(''),
    )
    .join('\n\n');
}

describe('fillLegalContact', () => {
  test('puts both details in place, an address of several lines line by line', () => {
    expect(shownText(fillLegalContact(page, contact))).toBe(
      [
        'Postal address',
        'Kestavon',
        '200 Example Lane, Suite 400',
        'Springfield, EX 01234',
        '',
        'E-mail: privacy@kestavon.example.com',
      ].join('\n'),
    );
  });

  // Only the address line goes; the lines around it and the blank line stay. An address of blanks
  // trims to no lines at all, so it counts as missing too.
  const withoutAddress = 'Postal address\nKestavon\n\nE-mail: privacy@kestavon.example.com';
  test.each([
    ['no address', { ...contact, address: '' }, withoutAddress],
    ['an address of blanks', { ...contact, address: ' \n  ' }, withoutAddress],
    [
      'no e-mail',
      { ...contact, privacyEmail: '' },
      'Postal address\nKestavon\n200 Example Lane, Suite 400\nSpringfield, EX 01234',
    ],
  ])('with %s, the line that would name it is left out', (_case, given, shown) => {
    const filled = fillLegalContact(page, given);
    expect(filled).not.toMatch(/\{\{|\}\}/);
    expect(shownText(filled)).toBe(shown);
  });

  test('a line with two details is left out when either is missing', () => {
    // The address is empty, so the whole line goes even though the e-mail has a value.
    const line = 'Write to {{privacyEmail}} or {{address}}.';
    expect(fillLegalContact(`${line}\nThanks`, { ...contact, address: '' })).toBe('Thanks');
  });

  test('trims the lines of an address and drops its blank ones', () => {
    // The split gives "  A St  ", "", " B " and ""; trimming and dropping the empty ones leaves
    // two lines.
    const filled = fillLegalContact('{{address}}', {
      ...contact,
      address: '  A St  \r\n\r\n B \n',
    });
    expect(filled).toBe('A St\nB');
  });

  test('shows values that look like Markdown as they are written', () => {
    // Unescaped, these lines would give a list, a heading and emphasis. "12." is written as "12\."
    // and the parser takes the backslash away again.
    const address = '12. Harbour Row\n# 4 <Annex>\n*North* [wing] ~dock~ ^2^';
    const filled = fillLegalContact('Kestavon\n{{address}}', { ...contact, address });
    expect(shownText(filled)).toBe(`Kestavon\n${address}`);
  });

  test('the e-mail address still becomes a link', () => {
    type Token = { type: string; attrs: [string, string][] | null; children: Token[] | null };
    // The first token opens the paragraph, the second holds its text. The "@" and dots are escaped
    // by then, and the parser must still find the address.
    const [, inline] = createMarkdownParser('explanation').parse(
      fillLegalContact('E-mail: {{privacyEmail}}', contact),
      {},
    ) as Token[];
    const link = inline.children?.find((child) => child.type === 'link_open');
    expect(link?.attrs).toEqual([['href', 'mailto:privacy@kestavon.example.com']]);
  });

  test('leaves other double-brace text alone', () => {
    // An unknown name has no entry in the values, which differs from an empty one: the line is
    // kept and the token returned as it was.
    expect(fillLegalContact('{{nothing}} here', contact)).toBe('{{nothing}} here');
  });

  test('fills every placeholder of the privacy notice', () => {
    const filled = fillLegalContact(privacyMeta.privacy, contact);
    expect(filled).not.toMatch(/\{\{|\}\}/);
    expect(shownText(filled)).toContain('Springfield, EX 01234');
  });
});
