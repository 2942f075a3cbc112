import type { ComponentType } from 'react';

import { MarkdownSection } from './MarkdownSection';

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

/** The gallery's sections, in order; each lives beside this file. */
export const gallerySections: GallerySection[] = [
  { title: 'Markdown and charts', Component: MarkdownSection },
];
