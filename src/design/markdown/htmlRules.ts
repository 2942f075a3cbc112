import type { RenderRules } from 'react-native-markdown-display';

// Raw HTML in a source draws nothing, as the renderer's fallback does; naming the two kinds keeps
// the renderer from warning once per node on every drawing.
export const htmlRules: RenderRules = {
  html_block: () => null,
  html_inline: () => null,
};
