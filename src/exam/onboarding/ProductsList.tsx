/*
 * Draws exam groups as a sectioned list in which tapping a row hands the whole exam entry to the
 * caller. It neither loads nor filters: the groups arrive ready, and the order given is the order
 * shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { SectionList, StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

import type { ExamDetails, ExamCategoryGroup } from '@/learner';
export interface ProductsListProps {
  /**
   * Titles must differ from one another, as each title becomes its section's key. An empty array
   * draws no rows and no message, so the caller has to handle that case.
   */
  products: readonly ExamCategoryGroup[];
  handleSwitchExamContext: (entry: ExamDetails) => void;
  /** Whether each exam lists its products; onboarding lists exams only. */
  showProducts?: boolean;
  /**
   * Shown when left out; pass false to hide the arrow.
   */
  showChevronRight?: boolean;
}

/** The exams by group, each a row to choose. */
export function ProductsList({
  products,
  handleSwitchExamContext,
  showChevronRight = true,
}: ProductsListProps) {
  const { colors } = useAppTheme();
  // With one group a heading would add nothing to choose between, so a 16-point gap takes its
  // place. Two or more groups each get a heading.
  const single = products.length === 1;
  // Rows are keyed by exam id, so an exam should appear once within a group. Headings stay at the
  // top while their rows scroll beneath, which is why they have a surface background of their own.
  return (
    <SectionList
      sections={products.map((group) => ({ ...group, key: group.title }))}
      keyExtractor={(entry) => entry.exam.id}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) =>
        single ? (
          <View style={{ height: 16 }} />
        ) : (
          <View style={{ backgroundColor: colors.surface }}>
            <View style={styles.header}>
              {section.icon ? (
                <Image
                  source={{ uri: section.icon }}
                  tintColor={colors.onSurface}
                  style={styles.icon}
                  accessible={false}
                  accessibilityLabel=""
                />
              ) : null}
              <Text variant="titleMedium" accessibilityRole="header">
                {section.title}
              </Text>
            </View>
            <Divider />
          </View>
        )
      }
      renderItem={({ item }) => (
        <TouchableRipple
          onPress={() => handleSwitchExamContext(item)}
          accessibilityRole="button"
          accessibilityLabel={item.exam.name}
          style={styles.row}
        >
          <View style={styles.rowContent}>
            <Text variant="titleSmall" style={styles.name}>
              {item.exam.name}
            </Text>
            {showChevronRight ? (
              <MaterialCommunityIcons name="chevron-right" size={24} color={colors.text} />
            ) : null}
          </View>
        </TouchableRipple>
      )}
    />
  );
}

/**
 * The name takes the free width, which pushes the arrow to the row's end and makes a long name
 * wrap before it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  icon: { width: 32, height: 32 },
  row: { marginBottom: 16, paddingHorizontal: 16, paddingVertical: 12 },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
});
