/** How one kind of content is parsed. */
export interface MarkdownVariantOptions {
  /** HTML tags in the source become HTML nodes (which nothing draws) instead of text. */
  html: boolean;
  /** A single line end inside a paragraph is a hard break. */
  breaks: boolean;
  /** Bare web addresses in text become links. */
  linkify: boolean;
  /** Parser constructs switched off; their source is read as plain text. */
  disabled: readonly string[];
}

export type MarkdownVariant = 'term' | 'fact' | 'description' | 'stem' | 'answer' | 'explanation';

/** The content variants: an item's stem, its choices, explanations, and shorter texts. */
export const markdownVariants: Readonly<Record<MarkdownVariant, MarkdownVariantOptions>> = {
  term: {
    html: false,
    breaks: false,
    linkify: false,
    disabled: ['blockquote', 'fence', 'hr', 'reference', 'autolink', 'image', 'link', 'newline'],
  },
  fact: {
    html: false,
    breaks: false,
    linkify: false,
    disabled: [
      'blockquote',
      'fence',
      'heading',
      'hr',
      'reference',
      'autolink',
      'image',
      'link',
      'newline',
    ],
  },
  description: {
    html: false,
    breaks: true,
    linkify: false,
    disabled: ['autolink', 'image', 'link'],
  },
  stem: { html: true, breaks: true, linkify: false, disabled: ['autolink', 'link'] },
  answer: {
    html: true,
    breaks: false,
    linkify: false,
    disabled: ['blockquote', 'fence', 'hr', 'list', 'reference'],
  },
  explanation: { html: true, breaks: true, linkify: true, disabled: [] },
};
