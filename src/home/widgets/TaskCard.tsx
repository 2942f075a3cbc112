/*
 * Draws one task as a pressable card whose look follows the task's status. The status is turned
 * into a choice of button label, mode and icons by getButtonIconAndLabel, and that choice drives
 * the ring's icon, the footer and the bottom padding. The card and its button share one handler
 * and one loading flag, so a tap on either does the same thing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';
import { PressableCard } from '@/design/widgets/PressableCard';

import { getButtonIconAndLabel, getTaskCardWidth, type TaskCardItem } from '../dashboard/homeRules';

/**
 * The icon set's own name type; the status choice's icon name is cast to it, with no check at run
 * time.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** "NOT_STARTED" reads "not started". */
const statusText = (status: string) => status.toLowerCase().replace('_', ' ');

/**
 * Spoken name of the card, also used by the tests to find it. Just the first underscore of a
 * status becomes a space, and a missing body leaves an empty last sentence, as in "Status:
 * complete. .".
 */
export function taskCardLabel(item: Pick<TaskCardItem, 'title' | 'subtitle' | 'status' | 'body'>) {
  return `Task Card - ${item.title}. ${item.subtitle || 'No subtitle'}. Status: ${statusText(item.status)}. ${item.body ?? ''}.`;
}

/** One recommended task: its progress ring, texts and status-driven action. */
export function TaskCard({ item }: { item: TaskCardItem }) {
  const { width } = useWindowDimensions();
  const { isMobile } = useDevice();
  const { colors } = useAppTheme();
  // The loading placeholder calls the same function, so card and placeholder have equal widths in
  // the same window.
  const cardWidth = useMemo(() => getTaskCardWidth(width, isMobile), [width, isMobile]);
  // Missing progress counts as 0. The ring gets the done and remaining shares, so 30 is drawn as
  // 30 and 70.
  const completion = item.completion ?? 0;
  // The report is offered unless showReport is explicitly false. The choice can be empty or have
  // no label, hence the optional access below: without a label there is no footer, and the content
  // adds its own bottom padding.
  const choice = getButtonIconAndLabel(item.status, item.showReport ?? true);
  const loading = item.loading ?? false;
  return (
    <PressableCard
      mode="outlined"
      style={{ width: cardWidth }}
      onPress={item.handleClickTask}
      disabled={loading}
      accessibilityLabel={taskCardLabel(item)}
      testID="task-card"
      footer={
        choice?.label ? (
          <View style={styles.action}>
            <Button
              mode={choice.mode}
              icon={choice.icon}
              onPress={item.handleClickTask}
              disabled={loading}
              loading={loading}
              aria-disabled={loading}
            >
              {choice.label}
            </Button>
          </View>
        ) : null
      }
    >
      <Card.Content style={[styles.content, !choice?.label && styles.contentEnd]}>
        <View style={styles.titleRow}>
          <DonutChart
            distribution={[completion, 100 - completion]}
            radius={23}
            innerRadius={18}
            variant="progress"
          >
            {choice ? (
              <MaterialCommunityIcons
                name={choice.progressIcon as GlyphName}
                size={24}
                color={colors.onSurfaceVariant}
                accessibilityLabel="progress"
              />
            ) : null}
          </DonutChart>
          <View style={styles.texts}>
            <Text variant="titleMedium">{item.title}</Text>
            {item.subtitle ? <Text variant="bodyMedium">{item.subtitle}</Text> : null}
          </View>
        </View>
        {isMobile ? null : (
          <Text variant="bodyMedium" numberOfLines={3} style={styles.body}>
            {item.body ?? ''}
          </Text>
        )}
      </Card.Content>
    </PressableCard>
  );
}

/**
 * contentEnd supplies the 16 of bottom padding that the action row brings when there is a button.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingTop: 16 },
  contentEnd: { paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  body: { minHeight: 60 },
  // The action follows the body's column, 12 under it, as it did inside the body.
  action: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
});
