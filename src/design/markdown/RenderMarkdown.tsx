// Native bundles are not split: the renderer is drawn directly.
export { MarkdownView as RenderMarkdown, type RenderMarkdownProps } from './MarkdownView';
