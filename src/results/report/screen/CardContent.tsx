/*
 * Draws counted rows for two callers: the performance card, where rows carry icons and act as
 * buttons, and the review dialog, where they carry checkboxes. It holds no state of its own. The
 * ticks come in through checkboxStateMap and a press goes back out as the row's type, so whoever
 * owns the map decides what a press does.
 */
import { View } from 'react-native';
import { Checkbox, Icon, List, Text } from 'react-native-paper';

import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { readableOn } from '@/design/theme/contrast';
import { DecorativeControl } from '@/design/widgets/DecorativeControl';

import type { ReportCardSection } from '../reportData';
import type { ReviewFilterKey, ReviewFilterState } from '../reviewFilter';
import { itemCountLabel } from './showReview';

export interface CardContentProps {
  sections: readonly ReportCardSection[];
  isReview?: boolean;
  /**
   * Without a map every row counts as unticked.
   */
  checkboxStateMap?: ReviewFilterState;
  handleCheckboxStateMapChange?: (key: ReviewFilterKey) => void;
  /**
   * Needed for presses in review mode as well: isReview alone would draw checkboxes that cannot be
   * toggled, so the dialog passes both.
   */
  showReview?: boolean;
}

/** The rows of a performance card or of the review dialog, each with its count. */
export function CardContent({
  sections,
  isReview = false,
  checkboxStateMap,
  handleCheckboxStateMapChange,
  showReview = false,
}: CardContentProps) {
  // A section without a title falls back to its index as key. Rows are keyed by type, so a type
  // may appear once per section.
  return (
    <View>
      {sections.map((section, sectionIndex) => (
        <List.Section key={section.sectionTitle || sectionIndex} style={{ marginVertical: 0 }}>
          {section.sectionTitle ? (
            <CustomListSubheaderContainer style={{ paddingLeft: 16 }}>
              {section.sectionTitle}
            </CustomListSubheaderContainer>
          ) : null}
          {section.items.map((item) => {
            // An empty row stays visible but faded, so the learner still sees the zero.
            const disabled = item.count === 0;
            // The strict comparison turns a missing map into false, which keeps the accessibility
            // state a plain boolean.
            const checked = checkboxStateMap?.[item.type] === true;
            const toggle = () => handleCheckboxStateMapChange?.(item.type);
            // Kept apart from disabled on purpose of state: with showReview off, a row with count
            // 5 ignores presses yet keeps full opacity and passes disabled as false to its
            // accessibility state. With showReview on, counts 5 and 0 give one pressable row and
            // one that is not.
            const pressable = showReview && !disabled;
            const countLabel = itemCountLabel(item.count);
            return (
              <List.Item
                key={item.type}
                testID={`report-row-${item.type}`}
                title={item.title}
                titleStyle={{ opacity: disabled ? 0.38 : 1 }}
                disabled={!pressable}
                onPress={pressable ? toggle : undefined}
                accessibilityRole={isReview ? 'checkbox' : pressable ? 'button' : undefined}
                accessibilityLabel={`${item.title}, ${countLabel}`}
                accessibilityState={isReview ? { checked, disabled } : { disabled }}
                aria-checked={isReview ? checked : undefined}
                aria-disabled={disabled}
                style={{ paddingLeft: isReview ? 8 : 0 }}
                left={() =>
                  isReview ? (
                    <DecorativeControl>
                      <Checkbox.Android
                        status={checked ? 'checked' : 'unchecked'}
                        disabled={disabled}
                      />
                    </DecorativeControl>
                  ) : (
                    <View style={{ justifyContent: 'center', paddingLeft: 16 }}>
                      <Icon source={item.icon} size={24} color={item.color} />
                    </View>
                  )
                }
                right={() => (
                  <View
                    style={{
                      alignSelf: 'center',
                      backgroundColor: item.color,
                      borderRadius: 8,
                      paddingHorizontal: 8,
                      paddingVertical: 4,
                    }}
                  >
                    {/* White is too faint on the lighter mastery colours: a deep shade of the chip's own. */}
                    <Text
                      variant="labelSmall"
                      style={{ color: readableOn(item.color, item.color) }}
                    >
                      {countLabel}
                    </Text>
                  </View>
                )}
              />
            );
          })}
        </List.Section>
      ))}
    </View>
  );
}
