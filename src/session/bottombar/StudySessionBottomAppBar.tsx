/*
 * Chooses what stands inside the bar's surface: the confidence buttons or the navigation, never
 * both. Everything comes in as props from the container, and the presses go back through its
 * callbacks.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/design/theme/useAppTheme';

import type { ConfidenceValue } from '@/records';
import { BottomNavigationSession } from './BottomNavigationSession';
import { ConfidenceSubmitButtons } from './ConfidenceSubmitButtons';
import { NavButtons } from './NavButtons';

export interface StudySessionBottomAppBarProps {
  handleNext: () => void;
  handlePrevious: () => void;
  /**
   * Swaps the whole content, so Prev and Next cannot be pressed while a rating is awaited.
   */
  showConfidenceSubmitButtons: boolean;
  onConfidenceProvided: (confidence: ConfidenceValue) => void;
  isSummativeTest: boolean;
  toggleHelpDialog: () => void;
  handleTrackConfidenceClick: (confidence: ConfidenceValue) => void;
  inReviewMode: boolean;
  disableNextButton: boolean;
  nextButtonText: string;
  showButtonNavSkip: boolean;
  showButtonPrevious: boolean;
  prevButtonText: string;
  showButtonNavFinish: boolean;
}

/** The bar: the confidence buttons while an item awaits its rating, else the navigation. */
export function StudySessionBottomAppBar({
  showConfidenceSubmitButtons,
  onConfidenceProvided,
  handleTrackConfidenceClick,
  ...nav
}: StudySessionBottomAppBarProps) {
  // Caps the content at the sm breakpoint on wide screens, except in a summative test, whose Help,
  // Prev and Next use the full width.
  const { breakpoints } = useAppTheme();
  // Props not picked out above travel to NavButtons through nav, so a new navigation prop needs no
  // change here. showButtonNavNext stands after the spread and is therefore true in every case.
  return (
    <BottomNavigationSession isSummativeTest={nav.isSummativeTest}>
      <View
        style={{
          width: '100%',
          maxWidth: nav.isSummativeTest ? undefined : breakpoints.sm,
          alignSelf: 'center',
        }}
      >
        {showConfidenceSubmitButtons ? (
          <ConfidenceSubmitButtons
            onConfidenceProvided={onConfidenceProvided}
            handleTrackConfidenceClick={handleTrackConfidenceClick}
          />
        ) : (
          <NavButtons {...nav} showButtonNavNext />
        )}
      </View>
    </BottomNavigationSession>
  );
}
