/*
 * Draws the action button and, for a practice test, an icon with a caption beside it. The caption
 * is the time left while the test runs and the kind of item during a review. Everything comes in
 * through props; the one action is passed back through handleAction.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';

import { variatTitleMap } from '../items/variants';

export interface StudySessionAppBarRightProps {
  cta: string;
  icon: string;
  handleAction: () => void;
  isReview: boolean;
  timeRemaining: string;
  isSummativeTest: boolean;
  variant?: string | null;
  /**
   * Switches the time to the error colour; the text itself, minus sign included, comes ready-made
   * in timeRemaining.
   */
  isTimerExpired: boolean;
  /**
   * Leaving it out counts as true, so a caller must pass false to hide the button, which in review
   * is the end-review button.
   */
  showPause?: boolean;
}

/**
 * The body has its own colour so that an expired time can stand out while its title stays white.
 */
function TitleAndBody({
  title,
  body,
  bodyColor,
}: {
  title: string;
  body: string;
  bodyColor: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text variant="labelSmall" style={{ color: colors.white }}>
        {title}
      </Text>
      <Text variant="titleMedium" style={{ color: bodyColor }}>
        {body}
      </Text>
    </View>
  );
}

/** In review: what kind of item this is. */
function ItemContext({ variant }: { variant: string }) {
  // A variant without an entry in the map is shown under its raw name, and the empty body leaves
  // the title as the only text.
  const { colors } = useAppTheme();
  return (
    <TitleAndBody title={variatTitleMap[variant] ?? variant} body="" bodyColor={colors.white} />
  );
}

/** The wide layout's right side: the pause or end-review button and the time left. */
export function StudySessionAppBarRight({
  cta,
  icon,
  handleAction,
  isReview,
  timeRemaining,
  isSummativeTest,
  variant,
  isTimerExpired,
  showPause = true,
}: StudySessionAppBarRightProps) {
  // A review of an item without a variant shows the icon alone.
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {showPause ? (
        <Button
          mode="outlined"
          icon={icon}
          textColor={colors.white}
          style={{ borderColor: colors.white }}
          onPress={handleAction}
          accessibilityLabel={cta}
        >
          {cta}
        </Button>
      ) : null}
      {isSummativeTest ? (
        <View style={styles.row}>
          <Icon
            source={isReview ? 'format-list-checks' : 'clock-outline'}
            size={24}
            color={colors.white}
          />
          {!isReview ? (
            <TitleAndBody
              title="Time Remaining"
              body={timeRemaining}
              bodyColor={isTimerExpired ? colors.error : colors.white}
            />
          ) : variant ? (
            <ItemContext variant={variant} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
