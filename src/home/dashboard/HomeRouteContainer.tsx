/*
 * Connects the home dashboard's data and navigation to its view. `useHome` supplies the header,
 * the sections and their retry handlers, which pass straight down to `HomeView`; topic and exam
 * presses come back up and turn into navigation. The Quick Study button, the review dialog and the
 * diagnostic quiz dialog sit beside the view, inside the same page frame.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { AppReviewDialog } from '@/appReview';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useDevice } from '@/design/primitives/breakpoints';
import { BottomFab } from '@/design/widgets/BottomFab';
import { events } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { CustomNavigationBar, PageFrame } from '@/frame';

import { FreeQuizSessionDialog } from '../practiceTests/FreeQuizSessionDialog';
import { HomeView } from './HomeView';
import { useHome } from './useHome';

/** The Quick Study button shows up to this window width. */
export const QUICK_STUDY_MAX_WIDTH = 1024;

/** The home dashboard with its app bar, Quick Study button and the dialogs it hosts. */
export function HomeRouteContainer() {
  const { isMobile } = useDevice();
  // Follows the window as it is resized, separately from `isMobile`: the button still shows at
  // 1024 and is gone at 1025.
  const { width } = useWindowDimensions();
  const { handleExamsFilterNavigation, handleSessionConfigNavigation } = useCustomNavigation();
  // Used here for the custom event alone; `HomeRoute` already passes the home page view.
  const { explicitCallTrackCustomEvent } = useAnalytics();
  const { headerData, headerFailed, retryHeader, sections, studyPackSubtitle } = useHome();
  // The route parameter is the dialog's open state: the exact string 'true' mounts it, and closing
  // writes 'false', which unmounts it.
  const { startDiagnostic } = useLocalSearchParams<{ startDiagnostic?: string }>();
  const navigation = useNavigation();
  // In place on this screen's own entry: the router's setParams throws before the root layout mounts.
  const closeDiagnostic = () => navigation.setParams({ startDiagnostic: 'false' } as never);
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          mode={isMobile ? 'small' : 'medium'}
          options={{ headerTitle: 'Home', subtitle: isMobile ? '' : 'Your dashboard' }}
          role="banner"
          accessibilityLabel="App bar containing title, search bar, feedback link, settings link, and profile link"
        />
      }
    >
      <HomeView
        sections={sections}
        headerData={headerData}
        headerFailed={headerFailed}
        retryHeader={retryHeader}
        studyPackSubtitle={studyPackSubtitle}
        handleSelectTopic={(id) => handleSessionConfigNavigation({ selectedTagIds: [id] })}
        handleSwitchExam={handleExamsFilterNavigation}
      />
      {width <= QUICK_STUDY_MAX_WIDTH ? (
        <BottomFab
          icon="play-outline"
          label="Quick Study"
          bottom={16}
          testID="home-quick-study-fab"
          onPress={() => {
            explicitCallTrackCustomEvent({ eventName: events.studyFabClicked });
            // Opens the configuration with no topic chosen, whereas a press on a topic passes that
            // topic's id in `selectedTagIds`.
            handleSessionConfigNavigation();
          }}
        />
      ) : null}
      <AppReviewDialog />
      {startDiagnostic === 'true' ? (
        <FreeQuizSessionDialog visible onClose={closeDiagnostic} />
      ) : null}
    </PageFrame>
  );
}
