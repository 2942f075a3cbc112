/*
 * Builds the Prev and Next buttons first and then places them in one of two layouts. A summative
 * test groups them at the right, opposite Help; other sessions push them to the two edges of the
 * row. Labels, visibility and the disabled state come from props, so this code decides only how
 * they combine.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';

export interface NavButtonsProps {
  handlePrevious: () => void;
  handleNext: () => void;
  showButtonPrevious: boolean;
  showButtonNavSkip: boolean;
  /**
   * When false, no Next button is drawn, whatever the Skip and Finish flags say.
   */
  showButtonNavNext: boolean;
  showButtonNavFinish: boolean;
  disableNextButton: boolean;
  nextButtonText: string;
  prevButtonText: string;
  isSummativeTest: boolean;
  inReviewMode: boolean;
  toggleHelpDialog: () => void;
}

// The icon stands after the label.
const iconAfterLabel = { flexDirection: 'row-reverse' } as const;

/** Help (practice tests outside review), Prev and Next. */
export function NavButtons({
  handlePrevious,
  handleNext,
  showButtonPrevious,
  showButtonNavSkip,
  showButtonNavNext,
  showButtonNavFinish,
  disableNextButton,
  nextButtonText,
  prevButtonText,
  isSummativeTest,
  inReviewMode,
  toggleHelpDialog,
}: NavButtonsProps) {
  const { colors } = useAppTheme();
  const white = colors.white;
  const borderColor = isSummativeTest ? white : colors.divider;
  // Skip wins over Finish, and Finish over the given text: with both flags true the button reads
  // "Skip" and is announced as "Skip question".
  const nextLabel = showButtonNavSkip ? 'Skip' : showButtonNavFinish ? 'Finish' : nextButtonText;

  // Without Prev, an empty view 96 wide takes its place. In the space-between row a lone Next
  // would otherwise move to the left edge.
  const previous = showButtonPrevious ? (
    <Button
      mode="outlined"
      icon="chevron-left"
      accessibilityLabel="Previous question"
      onPress={handlePrevious}
      textColor={isSummativeTest ? white : undefined}
      style={{ borderColor }}
    >
      {prevButtonText}
    </Button>
  ) : (
    <View style={{ width: 96 }} />
  );

  // Skip is drawn as the quiet variant, outlined and transparent, in both kinds of session. The
  // other colours switch on isSummativeTest because the bar behind is then the dark info colour;
  // an undefined textColor leaves the choice to Button.
  const next = showButtonNavNext ? (
    <Button
      mode={showButtonNavSkip ? 'outlined' : isSummativeTest ? 'elevated' : 'contained'}
      icon={showButtonNavSkip ? 'skip-next-outline' : 'chevron-right'}
      accessibilityLabel={`${nextLabel} question`}
      disabled={disableNextButton}
      onPress={handleNext}
      contentStyle={iconAfterLabel}
      buttonColor={
        showButtonNavSkip ? 'transparent' : isSummativeTest ? colors.onPrimary : colors.primary
      }
      textColor={
        showButtonNavSkip
          ? isSummativeTest
            ? white
            : undefined
          : isSummativeTest
            ? colors.primary
            : undefined
      }
      style={{ borderColor }}
    >
      {nextLabel}
    </Button>
  ) : null;

  if (!isSummativeTest) {
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}>
        {previous}
        {next}
      </View>
    );
  }
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
      }}
    >
      {inReviewMode ? (
        // Keeps Prev and Next at the far end.
        <View />
      ) : (
        <Button
          mode="text"
          icon="help-circle-outline"
          accessibilityLabel="Help"
          textColor={white}
          onPress={toggleHelpDialog}
        >
          Help
        </Button>
      )}
      <View style={{ flexDirection: 'row', gap: 16 }}>
        {previous}
        {next}
      </View>
    </View>
  );
}
