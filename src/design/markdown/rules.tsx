import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { openContentLink } from './links';
import { MathView } from './MathView';
import type { MarkdownStyles, MarkdownTextAlign } from './styles';
import { ZoomImage } from './ZoomImage';

interface RuleOptions {
  fontSize: number;
  textAlign: MarkdownTextAlign;
  customStyles?: MarkdownStyles;
  useCustomLink: boolean;
}

// The renderer hands every rule the sheet it was given.
type Sheet = MarkdownStyles;

const lineBreak = (node: ASTNode, _children: ReactNode[], _parents: ASTNode[], styles: Sheet) => (
  <Text key={node.key} style={styles[node.type]}>
    {'\n'}
  </Text>
);

/** The app's drawing of the node kinds whose renderer default it replaces. */
export function markdownRules({
  fontSize,
  textAlign,
  customStyles,
  useCustomLink,
}: RuleOptions): RenderRules {
  const rules: RenderRules = {
    // Double-tilde text is a formula, handed to the formula view.
    s: (node) => <MathView key={node.key} math={node.children[0]?.content ?? ''} />,
    hardbreak: lineBreak,
    softbreak: lineBreak,
    // No container: each child is its own text run, so the sheet's paragraph margins never apply
    // and spacing comes only from the caller's paragraph style.
    paragraph: (node, children) =>
      children.map((child, index) => (
        <Text
          key={`${node.key}_${index}`}
          style={[{ textAlign }, customStyles?.paragraph, { fontSize }]}
        >
          {child}
        </Text>
      )),
    sup: (node, children, _parents, styles: Sheet) => (
      <View key={node.key}>
        <Text style={styles.sup}>{children}</Text>
      </View>
    ),
    sub: (node, children, _parents, styles: Sheet) => (
      <View key={node.key} style={styles.subContainer}>
        <Text style={styles.sub}>{children}</Text>
      </View>
    ),
    image: (node) => {
      const src = typeof node.attributes.src === 'string' ? node.attributes.src : '';
      return (
        <ZoomImage key={node.key} url={src} allImages={[{ url: src }]} {...customStyles?.image} />
      );
    },
  };
  if (useCustomLink) {
    rules.link = (node, children, _parents, styles: Sheet) => (
      <Pressable
        key={node.key}
        accessibilityRole="link"
        onPress={() => openContentLink(node.attributes.href)}
        style={[styles.link, { fontSize }]}
      >
        {children}
      </Pressable>
    );
  }
  return rules;
}
