/*
 * Draws one stem's Markdown, with a line height that follows the font size read from the app
 * store.
 */
import { View } from 'react-native';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useAppStore } from '@/foundation/config/appStore';

const DEFAULT_STEM_SIZE = 16;

/** A stem's Markdown at the tenant's stem size. */
export function ItemStem({ text }: { text: string }) {
  // With no stem size in the store the size is 16, which gives a line height of 1.4 * 16 = 22.4.
  const fontSize = useAppStore((state) => state.app.fontSizes?.stem ?? DEFAULT_STEM_SIZE);
  return (
    <View accessibilityLabel={`Stem for the question. ${text}`}>
      <RenderMarkdown
        text={text}
        variant="stem"
        fontSize={fontSize}
        customStyles={{ text: { lineHeight: 1.4 * fontSize } }}
      />
    </View>
  );
}
