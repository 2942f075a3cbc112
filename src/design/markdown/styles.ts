import type { TextStyle } from 'react-native';

import type { MarkdownTheme } from './markdownTheme';

/** Style entries by node kind. */
export type MarkdownStyles = Record<string, TextStyle>;

export type MarkdownTextAlign = NonNullable<TextStyle['textAlign']>;

export const DEFAULT_MARKDOWN_FONT_SIZE = 14;

/**
 * The style sheet for a theme, a base size and an alignment. Sizes are given for a base of 14 and
 * scale with it; the caller's entries replace the sheet's entries of the same name whole.
 */
export function markdownStyles(
  theme: MarkdownTheme,
  fontSize: number = DEFAULT_MARKDOWN_FONT_SIZE,
  textAlign: MarkdownTextAlign = 'left',
  customStyles?: MarkdownStyles,
): MarkdownStyles {
  const s = fontSize;
  const n = (size: number) => (size * s) / DEFAULT_MARKDOWN_FONT_SIZE;
  const { divider, background, secondary } = theme.colors;
  const { primary: textPrimary, secondary: textSecondary } = theme.palette.text;
  // Every heading level keeps the first level's margin.
  const heading = (size: number, fontWeight?: TextStyle['fontWeight']): TextStyle => ({
    fontSize: n(size),
    lineHeight: 1.5 * n(size),
    marginVertical: 0.2 * n(32),
    ...(fontWeight && { fontWeight }),
  });
  const list: TextStyle = {
    fontSize: s,
    letterSpacing: 0.1,
    lineHeight: 1.5 * s,
    marginBottom: 0.5 * s,
    color: textSecondary,
  };
  const code: TextStyle = { borderColor: divider, backgroundColor: background, color: textPrimary };

  return {
    // Every run inherits the body's face; without it the web draws in its own default font.
    body: { fontFamily: theme.fontFamily },
    heading1: heading(32, '500'),
    heading2: heading(24, '500'),
    heading3: heading(18, '500'),
    heading4: heading(16, '500'),
    heading5: heading(13),
    heading6: heading(11),
    hr: { backgroundColor: divider },
    blockquote: { backgroundColor: background, borderColor: divider },
    bullet_list: list,
    ordered_list: list,
    list_item: {
      ...theme.fonts.bodyMedium,
      marginBottom: 4,
      lineHeight: 1.5 * s,
      textAlign,
      fontSize: s,
    },
    code_inline: { ...code, borderWidth: 1, padding: 8, lineHeight: 1.5 * s },
    code_block: code,
    fence: code,
    table: { borderColor: divider },
    thead: { fontWeight: 'bold' },
    tr: { borderColor: divider, padding: 8 },
    td: { padding: 0, paddingHorizontal: 4 },
    link: { textDecorationLine: 'underline', color: secondary },
    blocklink: { borderColor: divider },
    text: { textAlign, color: textPrimary },
    textgroup: { textAlign },
    paragraph: { marginTop: n(10), marginBottom: n(10) },
    sup: { fontSize: 0.7 * s, lineHeight: 1.4 * s },
    subContainer: { marginBottom: (-0.7 * s) / 3 },
    sub: { fontSize: 0.7 * s, lineHeight: 0.7 * s },
    image: {},
    ...customStyles,
  };
}
