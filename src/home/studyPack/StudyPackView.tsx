/*
 * Draws the body of a loaded study pack: on phones a hero block above the topics, on wider windows
 * the topics alone. StudyPackView receives ready-made figures and sections and places both parts
 * in one scrolling list. Presses leave by two paths: a shortcut chip calls the handler passed down
 * from the container, while a topic row opens the session builder directly through the navigation
 * hook.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Container } from '@/design/primitives/Container';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useDevice } from '@/design/primitives/breakpoints';
import { CustomChip } from '@/design/widgets/CustomChip';
import { ProductIcon } from '@/design/widgets/ProductIcon';
import { RowStats, type RowStat } from '@/design/widgets/RowStats';
import { useExamContext } from '@/learner';
import type { MasteryDistribution } from '@/foundation/tags/tags';

import { MasteryListItem } from '@/design/widgets/MasteryListItem';
import { getQuickActionsChips, type QuickActionChip, type QuickActionType } from '../quickActions';
import type { SectionTag } from './dashboardData';

export type HandleQuickActionPress = (type: QuickActionType) => void;

/** A row of shortcut chips that scrolls sideways. */
export function QuickActionChips({
  quickActionsChips,
  handleQuickActionPress,
}: {
  quickActionsChips: readonly QuickActionChip[];
  handleQuickActionPress: HandleQuickActionPress;
}) {
  // The chip's type is both its key and the value handed to the handler, so the types within one
  // row must differ.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="quick-action-chips"
    >
      {quickActionsChips.map((chip) => (
        <CustomChip
          key={chip.type}
          mode="outlined"
          icon={chip.icon}
          accessibilityRole="button"
          accessibilityLabel={chip.label}
          onPress={() => handleQuickActionPress(chip.type)}
        >
          {chip.label}
        </CustomChip>
      ))}
    </ScrollView>
  );
}

/** The phone's header block: the pack's mastery ring round its icon, the figures and the shortcuts. */
export function ContentHero({
  distribution,
  stats,
  image,
  handleQuickActionPress,
}: {
  distribution: MasteryDistribution;
  stats: RowStat[];
  image?: string;
  handleQuickActionPress: HandleQuickActionPress;
}) {
  const { currentExamContext } = useExamContext();
  const chips = getQuickActionsChips(currentExamContext.studyPackProductId ?? '');
  // The parts drop out separately. Without an image the whole ring is left out, not just the icon,
  // and mastery then shows only in the figures. The inner radius of 50 leaves a hole 100 across,
  // so a centred icon of 64 has 18 free on each side.
  return (
    <View style={styles.hero} testID="content-hero">
      {image ? (
        <DonutChart distribution={distribution} radius={64} innerRadius={50} variant="mastery">
          <ProductIcon image={image} size={64} />
        </DonutChart>
      ) : null}
      {stats.length > 0 ? <RowStats stats={stats} alignSelf="stretch" /> : null}
      <QuickActionChips quickActionsChips={chips} handleQuickActionPress={handleQuickActionPress} />
    </View>
  );
}

/** The pack's topics, section by section; a tap on one opens the session builder with it chosen. */
export function TagsSectionList({ sectionTags }: { sectionTags: readonly SectionTag[] }) {
  const { isMobile } = useDevice();
  const { handleSessionConfigNavigation } = useCustomNavigation();
  // The outer padding and gap apply on wide windows only, where each section is an outlined card;
  // on phones the rows run the full width.
  return (
    <View testID="tags-section-list" style={isMobile ? undefined : styles.wideSections}>
      {sectionTags.map((section) => {
        // The builder takes a list of topic ids, so a single tap passes a list of one.
        const rows = section.tags.map((tag) => (
          <MasteryListItem
            key={tag.id}
            title={tag.title}
            description={tag.description}
            distribution={tag.distribution}
            onPress={() => handleSessionConfigNavigation({ selectedTagIds: [tag.id] })}
          />
        ));
        // The title is the section's key, so two sections with the same title would clash.
        return (
          <View key={section.title}>
            <CustomListSubheaderContainer>{section.title}</CustomListSubheaderContainer>
            {isMobile ? rows : <Card mode="outlined">{rows}</Card>}
          </View>
        );
      })}
    </View>
  );
}

export interface StudyPackViewProps {
  distribution: MasteryDistribution;
  /**
   * Undefined when the pack has no icon; the hero then shows without its ring.
   */
  productImage?: string;
  stats: RowStat[];
  sectionTags: SectionTag[];
  handleQuickActionPress: HandleQuickActionPress;
}

/** The loaded screen body: on phones the hero block above the topics. */
export function StudyPackView({
  distribution,
  productImage,
  stats,
  sectionTags,
  handleQuickActionPress,
}: StudyPackViewProps) {
  const { isMobile } = useDevice();
  // The list's data is deliberately empty: the hero is its header and the topics are its footer,
  // so both scroll as one and no row renderer is needed. All topic rows therefore mount together.
  // The 84 of bottom padding belongs with the floating button that PreloadedView shows under the
  // same phone test; change one and check the other, or the last topic can end up beneath the
  // button.
  return (
    <Container containerStyle={styles.column}>
      <FlatList
        data={[]}
        renderItem={null}
        showsVerticalScrollIndicator={false}
        // Room below the last topic for the floating button of phones.
        contentContainerStyle={{ paddingBottom: isMobile ? 84 : 24 }}
        ListHeaderComponent={
          isMobile ? (
            <ContentHero
              distribution={distribution}
              stats={stats}
              image={productImage}
              handleQuickActionPress={handleQuickActionPress}
            />
          ) : null
        }
        ListFooterComponent={<TagsSectionList sectionTags={sectionTags} />}
      />
    </Container>
  );
}

/**
 * The column's flex gives the list a bounded height, which it needs to scroll inside the page.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  chips: { gap: 8, paddingHorizontal: 16 },
  hero: { alignItems: 'center', gap: 16, paddingTop: 16 },
  wideSections: { paddingHorizontal: 16, gap: 8 },
});
