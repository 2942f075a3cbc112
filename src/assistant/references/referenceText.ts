import type { EbookReference } from '@/assistantEntry';

/** The text cut to `max` words, line breaks read as spaces; "..." follows a cut text. */
export function getShortenedText(text: string | undefined, max = 8): string {
  const joined = (text ?? '').replaceAll('\n', ' ');
  const words = joined.split(' ');
  if (words.length > max) return `${words.slice(0, max).join(' ')}...`;
  return joined;
}

export function getChapterTextAndSource(reference: EbookReference) {
  const { SourceId, chapter, subChapter, title, cfi } = reference.metadata;
  return {
    source: SourceId,
    chapter,
    subChapter,
    title,
    cfi,
    url: `/content/ebook/${SourceId}#${cfi}`,
    shortenedReferenceText: getShortenedText(reference.pageContent, 8),
  };
}
