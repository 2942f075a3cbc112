import subscript from 'markdown-it-sub';
import superscript from 'markdown-it-sup';
import { MarkdownIt } from 'react-native-markdown-display';

import { markdownVariants, type MarkdownVariant } from './variants';

/** The parts of the parser that the renderer and the app use. */
export interface MarkdownParser {
  use(plugin: (md: unknown) => void): MarkdownParser;
  disable(rules: string[]): MarkdownParser;
  parse(source: string, env: object): unknown[];
  validateLink(url: string): boolean;
  core: { ruler: { push(name: string, rule: (state: CoreState) => void): void } };
}

interface ParserToken {
  type: string;
  content: string;
  children: ParserToken[] | null;
  attrGet(name: string): string | null;
}

interface CoreState {
  tokens: ParserToken[];
  Token: new (type: string, tag: string, nesting: number) => ParserToken;
}

type ParserFactory = (options: {
  html: boolean;
  breaks: boolean;
  linkify: boolean;
}) => MarkdownParser;

/**
 * A link whose address the parser refuses (a script address) would otherwise stay as its markup,
 * "[text](javascript:…)", in front of the learner. Every link is let through to the link rules,
 * which draw one the app does not follow as its text alone; a refused picture address keeps the
 * parser's check and shows its description.
 */
function letRefusedLinksThrough(parser: MarkdownParser): MarkdownParser {
  const allowed = parser.validateLink;
  parser.validateLink = () => true;
  parser.core.ruler.push('refused_pictures', (state) => {
    for (const block of state.tokens) {
      block.children?.forEach((token, index, tokens) => {
        if (token.type !== 'image' || allowed(token.attrGet('src') ?? '')) return;
        const text = new state.Token('text', '', 0);
        text.content = token.content;
        tokens[index] = text;
      });
    }
  });
  return parser;
}

/**
 * A new parser for a content variant: CommonMark with tables and strike-through, then
 * superscript and subscript, with the variant's constructs switched off.
 */
export function createMarkdownParser(variant: MarkdownVariant = 'explanation'): MarkdownParser {
  const { html, breaks, linkify, disabled } = markdownVariants[variant];
  // The renderer checks that its parser is an instance of its own markdown-it, so it is taken
  // from the renderer's package.
  const parser = letRefusedLinksThrough((MarkdownIt as ParserFactory)({ html, breaks, linkify }))
    .use(superscript)
    .use(subscript);
  return disabled.length > 0 ? parser.disable([...disabled]) : parser;
}
