/*
 * Renders one list row for the current exam, using the title and icon its caller passes in. The
 * number of exams in the store decides whether the row acts as a button: the role, spoken label,
 * press handler and right-hand glyph all follow that one flag, so they can't disagree.
 */
import { View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { ProductIcon } from '@/design/widgets/ProductIcon';
import { useExams } from '@/learner';

/**
 * A dot tells a picture from a glyph name: "exam.png" goes to ProductIcon, "file-document-outline"
 * to Icon. A missing or empty icon counts as no picture and ends at the default glyph.
 */
const isPicture = (icon?: string) => !!icon && icon.includes('.');

/** The current exam; with more than one exam to choose from, a press opens the switcher. */
export function ExamContextListItem({ title, icon }: { title: string; icon?: string }) {
  const { colors, fonts } = useAppTheme();
  const { handleExamsFilterNavigation } = useCustomNavigation();
  // False for an empty list as well as for a single exam.
  const switchable = useExams((state) => state.exams.length > 1);
  return (
    <List.Item
      title={title}
      titleStyle={fonts.titleMedium}
      accessibilityRole={switchable ? 'button' : undefined}
      accessibilityLabel={switchable ? `${title}, switch exam` : title}
      disabled={!switchable}
      onPress={switchable ? handleExamsFilterNavigation : undefined}
      left={({ style }) => (
        <View style={[style, { justifyContent: 'center' }]}>
          {isPicture(icon) ? (
            <ProductIcon image={icon!} size={34} />
          ) : (
            <Icon
              source={icon || 'file-document-outline'}
              size={24}
              color={colors.onSurfaceVariant}
            />
          )}
        </View>
      )}
      right={
        switchable
          ? ({ style }) => (
              <View style={[style, { justifyContent: 'center' }]} testID="exam-switch-glyph">
                <Icon source="swap-horizontal" size={24} color={colors.onSurfaceVariant} />
              </View>
            )
          : undefined
      }
    />
  );
}
