import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { handleRendererLink } from './links';
import { useMarkdownTheme } from './markdownTheme';
import { createMarkdownParser } from './parser';
import { markdownRules } from './rules';
import {
  DEFAULT_MARKDOWN_FONT_SIZE,
  markdownStyles,
  type MarkdownStyles,
  type MarkdownTextAlign,
} from './styles';
import type { MarkdownVariant } from './variants';

export interface RenderMarkdownProps {
  /** The Markdown source. */
  text: string;
  /** The base size of the sheet and of paragraphs. */
  fontSize?: number;
  /** Alignment of text, text groups, list items and paragraphs. */
  textAlign?: MarkdownTextAlign;
  variant?: MarkdownVariant;
  /** Replaces sheet entries; `paragraph` also styles paragraph runs, `image` the pictures. */
  customStyles?: MarkdownStyles;
  /** Whether links are drawn by the app's link rule. */
  useCustomLink?: boolean;
  /** Replaces the app's rule of the same node kind. */
  overrideRules?: RenderRules;
}

/** Study content and long texts, drawn from Markdown as native text. */
export function MarkdownView({
  text,
  fontSize = DEFAULT_MARKDOWN_FONT_SIZE,
  textAlign = 'left',
  variant = 'explanation',
  customStyles,
  useCustomLink = true,
  overrideRules,
}: RenderMarkdownProps) {
  const theme = useMarkdownTheme();
  // Built anew on every render: the sheet follows the theme, the parser the variant.
  const style = markdownStyles(theme, fontSize, textAlign, customStyles);
  const parser = createMarkdownParser(variant);
  const rules = {
    ...markdownRules({ fontSize, textAlign, customStyles, useCustomLink }),
    ...overrideRules,
  };
  return (
    <Markdown
      style={style}
      markdownit={parser as never}
      rules={rules}
      onLinkPress={handleRendererLink}
    >
      {text ?? ''}
    </Markdown>
  );
}
