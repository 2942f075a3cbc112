import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { htmlRules } from './htmlRules';
import { contentLinkHref, openContentLink } from './links';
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

// On Android an inline view stands on the text baseline with its bottom edge, so the sheet's line
// heights and margin raise and lower the runs. A browser lines up the view's own text baseline
// instead, so on the web the offset comes from its sub and super alignment.
const webAlign = (verticalAlign: 'sub' | 'super') =>
  Platform.OS === 'web' ? ({ verticalAlign } as unknown as ViewStyle) : undefined;
const webSub = webAlign('sub');
const webSup = webAlign('super');

/**
 * On the web a text with an address is an anchor: a Tab stop that Enter presses. The link is
 * followed by the app's own decision, so the browser's navigation is held back.
 */
function linkPress(href: string) {
  return (event?: GestureResponderEvent) => {
    if (Platform.OS === 'web') event?.preventDefault?.();
    openContentLink(href);
  };
}

const webHref = (href: string) => (Platform.OS === 'web' ? { href } : undefined);

/** A link's children; a link the app would not follow is its text alone. */
function drawLink(node: ASTNode, children: ReactNode[], style: TextStyle | TextStyle[]) {
  const href = contentLinkHref(node.attributes.href);
  if (href === null) return <Text key={node.key}>{children}</Text>;
  return (
    <Text
      key={node.key}
      accessibilityRole="link"
      onPress={linkPress(href)}
      style={style}
      {...webHref(href)}
    >
      {children}
    </Text>
  );
}

/** The app's drawing of the node kinds whose renderer default it replaces. */
export function markdownRules({
  fontSize,
  textAlign,
  customStyles,
  useCustomLink,
}: RuleOptions): RenderRules {
  const rules: RenderRules = {
    ...htmlRules,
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
      <View key={node.key} style={webSup}>
        <Text style={styles.sup}>{children}</Text>
      </View>
    ),
    sub: (node, children, _parents, styles: Sheet) => (
      <View key={node.key} style={[styles.subContainer, webSub]}>
        <Text style={styles.sub}>{children}</Text>
      </View>
    ),
    image: (node) => {
      const src = typeof node.attributes.src === 'string' ? node.attributes.src : '';
      const alt = typeof node.attributes.alt === 'string' ? node.attributes.alt : '';
      return (
        <ZoomImage
          key={node.key}
          url={src}
          alt={alt}
          allImages={[{ url: src }]}
          {...customStyles?.image}
        />
      );
    },
    // The app's rule draws links in the base size; the renderer's own look keeps the sheet's.
    link: (node, children, _parents, styles: Sheet) =>
      drawLink(node, children, useCustomLink ? [styles.link, { fontSize }] : styles.link),
    // A linked picture: the picture inside is a control of its own.
    blocklink: (node, children, _parents, styles: Sheet) => {
      const href = contentLinkHref(node.attributes.href);
      if (href === null) return <View key={node.key}>{children}</View>;
      return (
        <Pressable
          key={node.key}
          accessibilityRole="link"
          onPress={linkPress(href)}
          style={styles.blocklink}
        >
          {children}
        </Pressable>
      );
    },
  };
  return rules;
}
