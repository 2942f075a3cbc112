/** A piece of a paragraph's text, and whether it is a link's label. */
export interface PlainRun {
  text: string;
  link: boolean;
}

const LINK = /\[([^\]]*)\]\([^)]*\)/g;

const unmark = (text: string) =>
  text
    .replace(/(\*\*|__|~~|`)/g, '')
    .replace(/\\([\\`*_{}[\]()#+\-.!~|>])/g, '$1')
    .replace(/[ \t]*\n[ \t]*/g, '\n');

/**
 * The text a Markdown source reads as, by paragraph, in runs that tell link labels apart: picture
 * syntax, emphasis marks, heading and list marks and backslash escapes taken out; a line break
 * stays one, as the renderer draws it.
 */
export function plainParagraphs(markdown: string): PlainRun[][] {
  return markdown
    .split(/\n\s*\n/)
    .map((paragraph) => {
      const source = paragraph
        .replace(/!\[[^\]]*\]\([^)]*\)/g, '')
        .replace(/^\s{0,3}(?:#{1,6}\s+|>\s?|[-*+]\s+|\d+[.)]\s+)/gm, '')
        .trim();
      const runs: PlainRun[] = [];
      let at = 0;
      for (const match of source.matchAll(LINK)) {
        runs.push({ text: unmark(source.slice(at, match.index)), link: false });
        runs.push({ text: unmark(match[1]), link: true });
        at = match.index + match[0].length;
      }
      runs.push({ text: unmark(source.slice(at)), link: false });
      return runs.filter((run) => run.text !== '');
    })
    .filter((runs) => runs.length > 0);
}
