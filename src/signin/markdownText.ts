/** The text with Markdown's punctuation escaped, so that it is drawn as typed. */
export function escapeMarkdown(text: string): string {
  return text.replace(/[\\`*_{}[\]()#+\-.!|~<>]/g, (character) => `\\${character}`);
}
