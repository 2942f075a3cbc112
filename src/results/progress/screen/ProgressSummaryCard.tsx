/*
 * Renders the prepared summary groups as titled sections of rows, and turns each row's mastery
 * level into a theme colour.
 */
import { List } from 'react-native-paper';

import { CustomListSubheader } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { CardContainer } from '../cards/CardContainer';
import type { ProgressSummaryCardData } from '../progressCards';
import { SummaryListItem } from './SummaryListItem';

/** Mastery and completion over the exam's items, in sections. */
export function ProgressSummaryCard({ title, subtitle, data }: ProgressSummaryCardData) {
  // A row's `key` doubles as the name of its colour in `colors.progress`. The completion row has
  // no `key`, so it passes undefined and `SummaryListItem` falls back to the list's colour.
  const { colors } = useAppTheme();
  // Group names and row titles serve as React keys, so each must stay unique among its siblings.
  return (
    <CardContainer testID="progress-summary-card" icon="poll" title={title} subtitle={subtitle}>
      {data.map((group) => (
        <List.Section key={group.name}>
          {/* A fixed face, not the tenant's font. */}
          <CustomListSubheader font="opensans">{group.name}</CustomListSubheader>
          {group.list.map((row) => (
            <SummaryListItem
              key={row.title}
              icon={row.icon}
              title={row.title}
              description={row.description}
              chipLabel={row.chipLabel}
              iconColor={row.key ? colors.progress[row.key] : undefined}
              tooltip={row.tooltip}
            />
          ))}
        </List.Section>
      ))}
    </CardContainer>
  );
}
