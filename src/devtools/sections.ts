/*
 * Pairs each gallery section with a title, which the gallery page uses as heading, React key and
 * part of a testID, so titles must be unique.
 */
import type { ComponentType } from 'react';

import { AssistantSection } from './AssistantSection';
import { DesignSection } from './DesignSection';
import { MarkdownSection } from './MarkdownSection';

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

/** The gallery's sections, in order; each lives beside this file. */
export const gallerySections: GallerySection[] = [
  { title: 'design', Component: DesignSection },
  { title: 'Markdown and charts', Component: MarkdownSection },
  { title: 'assistant', Component: AssistantSection },
];
