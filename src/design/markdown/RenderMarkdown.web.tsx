import { Fragment, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { ASTNode } from 'react-native-markdown-display';

import { whenPaintedAndIdle } from '@/foundation/startup/whenIdle';

import { useMarkdownTheme } from './markdownTheme';
import { plainParagraphs } from './plainText';
import type { MarkdownView as MarkdownViewType, RenderMarkdownProps } from './MarkdownView';
import { DEFAULT_MARKDOWN_FONT_SIZE, markdownStyles } from './styles';

export type { RenderMarkdownProps };

type MarkdownViewComponent = typeof MarkdownViewType;

// The renderer and its parser (markdown-it and its helpers) are a chunk of their own, loaded the
// first time a text is drawn. Every Markdown text goes through here: a second import of the
// renderer from a lazy chunk would pull it into the first bundle.
let loadedView: MarkdownViewComponent | undefined;
let loading: Promise<MarkdownViewComponent> | undefined;

function loadMarkdownView(): Promise<MarkdownViewComponent> {
  // After the frame being drawn, which shows the plain text meanwhile; a failed load (offline)
  // is tried again by the next text drawn.
  loading ??= whenPaintedAndIdle()
    .then(() => import('./MarkdownView'))
    .then(
      (module) => (loadedView = module.MarkdownView),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

// The parts of a parsed node that the caller's text rule reads.
const textNode = (key: string, content: string) =>
  ({ key, type: 'text', content, children: [], attributes: {} }) as unknown as ASTNode;
const linkParents = [{ type: 'link' }] as unknown as ASTNode[];

/**
 * The text in the paragraph and link styles the renderer uses, until the renderer is at hand; its
 * links are not followed yet. The caller's own text rule draws the runs, as it will then.
 */
function PlainMarkdown({
  text,
  fontSize = DEFAULT_MARKDOWN_FONT_SIZE,
  textAlign = 'left',
  customStyles,
  useCustomLink = true,
  overrideRules,
}: RenderMarkdownProps) {
  const theme = useMarkdownTheme();
  const sheet = markdownStyles(theme, fontSize, textAlign, customStyles);
  const linkStyle = useCustomLink ? [sheet.link, { fontSize }] : sheet.link;
  const drawText = overrideRules?.text;
  return (
    <View>
      {plainParagraphs(text ?? '').map((runs, index) => (
        <Text
          key={index}
          style={[sheet.body, sheet.text, { textAlign }, customStyles?.paragraph, { fontSize }]}
        >
          {runs.map((run, at) => {
            const key = `${index}_${at}`;
            const drawn = drawText
              ? drawText(textNode(key, run.text), [], run.link ? linkParents : [], sheet, {})
              : run.text;
            return run.link ? (
              <Text key={key} style={linkStyle}>
                {drawn}
              </Text>
            ) : (
              <Fragment key={key}>{drawn}</Fragment>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

/** Study content and long texts, drawn from Markdown as native text. */
export function RenderMarkdown(props: RenderMarkdownProps) {
  const [MarkdownView, setMarkdownView] = useState(() => loadedView);

  useEffect(() => {
    if (MarkdownView) return;
    let mounted = true;
    loadMarkdownView().then(
      (view) => mounted && setMarkdownView(() => view),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [MarkdownView]);

  return MarkdownView ? <MarkdownView {...props} /> : <PlainMarkdown {...props} />;
}
