import subscript from 'markdown-it-sub';
import superscript from 'markdown-it-sup';
import { MarkdownIt } from 'react-native-markdown-display';

import { markdownVariants, type MarkdownVariant } from './variants';

/** The parts of the parser that the renderer and the app use. */
export interface MarkdownParser {
  use(plugin: (md: unknown) => void): MarkdownParser;
  disable(rules: string[]): MarkdownParser;
  parse(source: string, env: object): unknown[];
}

type ParserFactory = (options: {
  html: boolean;
  breaks: boolean;
  linkify: boolean;
}) => MarkdownParser;

/**
 * A new parser for a content variant: CommonMark with tables and strike-through, then
 * superscript and subscript, with the variant's constructs switched off.
 */
export function createMarkdownParser(variant: MarkdownVariant = 'explanation'): MarkdownParser {
  const { html, breaks, linkify, disabled } = markdownVariants[variant];
  // The renderer checks that its parser is an instance of its own markdown-it, so it is taken
  // from the renderer's package.
  const parser = (MarkdownIt as ParserFactory)({ html, breaks, linkify })
    .use(superscript)
    .use(subscript);
  return disabled.length > 0 ? parser.disable([...disabled]) : parser;
}
