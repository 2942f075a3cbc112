/*
 * Offers the permitted next steps as a sideways scrolling row of chips and reports the pressed one
 * by its action name, leaving navigation to the caller.
 */
import { ScrollView } from 'react-native';
import { Chip } from 'react-native-paper';

export type ReportAction = 'study' | 'review';

/** Next steps after a session. */
export function SuggestedActionsChips({
  showReview,
  showStudy,
  handleClickActionChip,
}: {
  showReview: boolean;
  showStudy: boolean;
  handleClickActionChip: (action: ReportAction) => void;
}) {
  // A flag that is off leaves false in the list, which the filter removes: study on and review off
  // yields one chip. With both on, study comes first.
  const chips = [
    showStudy && { label: 'Study more', icon: 'book-open-page-variant', action: 'study' as const },
    showReview && { label: 'Review answers', icon: 'check-all', action: 'review' as const },
  ].filter((chip) => chip !== false);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 8 }}
    >
      {chips.map((chip) => (
        <Chip
          key={chip.action}
          mode="outlined"
          icon={chip.icon}
          onPress={() => handleClickActionChip(chip.action)}
          accessibilityRole="button"
          accessibilityLabel={chip.label}
        >
          {chip.label}
        </Chip>
      ))}
    </ScrollView>
  );
}
