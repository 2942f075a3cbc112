/*
 * Shows what an answer cites inside a collapsible section. References picks the form by type: a
 * string is rendered as the question's Markdown, an array as a list of pressable cards. Each card
 * takes its heading, title and link from getChapterTextAndSource and passes the link to the
 * caller's handler, so navigation itself stays outside.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useDevice } from '@/design/primitives/breakpoints';
import { ScrollButtonFlatlist } from '@/design/widgets/ScrollButtonFlatlist';

import type { EbookReference } from '@/assistantEntry';
import { getChapterTextAndSource, getShortenedText } from './referenceText';

/** A collapsed section under an answer; the header toggles it. */
export function ReferenceAccordion({
  title = 'Read more',
  children,
}: {
  title?: string;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  // Starts collapsed, and the children are mounted only while expanded, so any state of their own
  // is lost on closing.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={[styles.accordion, { backgroundColor: colors.secondaryContainer }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        style={styles.header}
      >
        <Text variant="labelMedium">{title}</Text>
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={colors.onSecondaryContainer}
        />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

export interface ReferenceProps {
  reference: EbookReference;
  /**
   * Receives a link of the form /content/ebook/SourceId#cfi; without a handler a press does
   * nothing.
   */
  handleNavigateToReference?: (url: string) => void;
  /**
   * Fallback picture for a reference whose own metadata carries no thumbnailUri.
   */
  thumbnail?: string;
}

export function Reference({ reference, handleNavigateToReference, thumbnail }: ReferenceProps) {
  const { colors } = useTheme();
  const { isMobile } = useDevice();
  // Chapter and subchapter are each cut to this many words, so that both have a chance to fit the
  // heading's single line.
  const words = isMobile ? 3 : 4;
  const { chapter, subChapter, title, url } = getChapterTextAndSource(reference);
  const shortSub = getShortenedText(subChapter, words);
  // On mobile, chapter "Heart Failure Basics Review" with subchapter "Drugs" gives "Heart Failure
  // Basics... • Drugs". A missing subchapter shortens to '', which drops the bullet too.
  const heading = getShortenedText(chapter, words) + (shortSub ? ` • ${shortSub}` : '');
  // An empty thumbnailUri also falls through to the thumbnail passed in; with neither, the card
  // shows the title alone.
  const picture = reference.metadata.thumbnailUri || thumbnail;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={() => handleNavigateToReference?.(url)}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <Text variant="titleSmall" numberOfLines={1}>
        {heading}
      </Text>
      <View style={styles.description}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.thumbnail}
            cachePolicy="memory-disk"
            testID="reference-thumbnail"
            // Beside the reference's title, which names it.
            accessibilityLabel=""
          />
        ) : null}
        <Text
          variant="labelSmall"
          numberOfLines={1}
          style={[styles.title, { color: colors.onSurfaceVariant }]}
        >
          {getShortenedText(title, 8)}
        </Text>
      </View>
    </Pressable>
  );
}

export interface ReferencesProps {
  references: string | EbookReference[];
  handleNavigateToReference?: (url: string) => void;
  /**
   * Maps a reference's SourceId to a picture address.
   */
  referenceThumbnails?: Record<string, string>;
}

/** What an answer cites: the question as Markdown, or e-book passages as cards. */
export function References({
  references,
  handleNavigateToReference,
  referenceThumbnails,
}: ReferencesProps) {
  // The string form is the one withGreeting sets on the greeting, made from the answered question.
  if (typeof references === 'string') {
    return (
      <ReferenceAccordion title="Question">
        <View style={styles.inset}>
          <RenderMarkdown
            text={references}
            fontSize={14}
            customStyles={{
              paragraph: { lineHeight: 21, marginVertical: 4 },
              image: { width: 120, height: 120, marginVertical: 16 },
            }}
          />
        </View>
      </ReferenceAccordion>
    );
  }
  // Keys are list positions because several passages may share one SourceId, which would give
  // duplicate keys. An empty array still shows the section, with nothing inside.
  return (
    <ReferenceAccordion title="Read more">
      <ScrollButtonFlatlist
        data={references}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={[styles.inset, { gap: 12 }]}
        renderItem={({ item }) => (
          <Reference
            reference={item}
            handleNavigateToReference={handleNavigateToReference}
            thumbnail={referenceThumbnails?.[item.metadata.SourceId]}
          />
        )}
      />
    </ReferenceAccordion>
  );
}

/**
 * The title's flexShrink lets long text be cut off beside the thumbnail instead of running past
 * the card's maxWidth of 250.
 */
const styles = StyleSheet.create({
  accordion: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 12 },
  inset: { paddingHorizontal: 16, paddingBottom: 12 },
  card: { borderRadius: 12, overflow: 'hidden', maxWidth: 250, padding: 12 },
  description: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  thumbnail: { width: 12, height: 16, alignSelf: 'center' },
  title: { flexShrink: 1 },
});
