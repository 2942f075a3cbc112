/*
 * Draws the session length part of the builder: a heading with a time estimate, a slider with a
 * chip, and a caption for large selections. The parent owns the chosen length; a finished slide
 * goes up through `handleSliderChange` and comes back as `requiredItems`. One clamped number feeds
 * the slider, chip, estimate and caption, so they agree with each other.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomChip } from '@/design/widgets/CustomChip';
import { formatNumber } from '@/foundation/format/format';

import { CustomSlider } from './CustomSlider';
import { numMaxItemPerSession } from './distributionRules';
import { useProcessTimeEstimate } from './useSessionConfig';

export interface SessionItemsAvailabilityCaptionProps {
  numTotalItemsFiltered: number;
  numItemSelected: number;
}

/** Under the slider, only when more than 50 items are available: how many, and the cap at 50. */
export function SessionItemsAvailabilityCaption({
  numTotalItemsFiltered,
  numItemSelected,
}: SessionItemsAvailabilityCaptionProps) {
  const { colors, fonts } = useAppTheme();
  // Exactly 50 items gives no caption, since the slider can then reach them all; 51 is the first
  // count that shows one.
  if (numTotalItemsFiltered <= numMaxItemPerSession) return null;
  const available = `${formatNumber(numTotalItemsFiltered)} available`;
  // With 51 available, a length of 20 reads "51 available", while a length of 50 adds the icon and
  // the "Max 50" wording.
  const atCap = numItemSelected >= numMaxItemPerSession;
  return (
    <View style={styles.caption} testID="session-items-caption">
      {atCap ? (
        <MaterialCommunityIcons name="alert-outline" size={18} color={colors.onSurfaceVariant} />
      ) : null}
      <Text style={[fonts.labelSmall, { color: colors.onSurfaceVariant }]}>
        {atCap ? `Max ${numMaxItemPerSession} items per session (${available})` : available}
      </Text>
    </View>
  );
}

export interface ItemSliderProps {
  label: string;
  availableItems: number;
  requiredItems: number;
  disabled: boolean;
  numTotalItemsFiltered: number;
  handleSliderChange: (n: number) => void;
}

/** The session length: its label and time estimate, the slider with its chip, and the caption. */
export function ItemSlider({
  label,
  availableItems,
  requiredItems,
  disabled,
  numTotalItemsFiltered,
  handleSliderChange,
}: ItemSliderProps) {
  // The slider's upper end: 12 available items give 12, 120 give 50.
  const max = Math.min(availableItems, numMaxItemPerSession);
  // Keeps the length within the slider's bounds even if the parent's number is larger: 60 required
  // with 55 available shows 50 / 50. With nothing available both numbers are 0.
  const shown = Math.min(requiredItems, max);
  // Estimated from the clamped length, so the time matches the chip and not the raw request.
  const estimate = useProcessTimeEstimate(shown);
  return (
    <View>
      <View style={styles.header}>
        <CustomListSubheaderContainer>{label}</CustomListSubheaderContainer>
        <CustomListSubheaderContainer>{estimate}</CustomListSubheaderContainer>
      </View>
      <View style={styles.row}>
        <CustomSlider
          minValue={0}
          maxValue={max}
          value={shown}
          step={availableItems <= 6 ? 1 : 5}
          disabled={disabled}
          handleChange={handleSliderChange}
        />
        <CustomChip testID="session-length-chip">{`${shown} / ${max} items`}</CustomChip>
      </View>
      <SessionItemsAvailabilityCaption
        numTotalItemsFiltered={numTotalItemsFiltered}
        numItemSelected={shown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  caption: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
  },
});
