/*
 * Hosts the shared feedback form under a modal header, passing on which view it was opened from
 * and how to leave.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ModalHeader } from '@/design/navigation/ModalHeader';
import { HOME_TAB_PATH } from '@/design/navigation/useCustomNavigation';
import { useAppTheme } from '@/design/theme/useAppTheme';

import { defaultFeedbackSubtitle, dialogTexts, FeedbackForm } from '@/appReview';
/** The app's feedback screen, a modal; the app bar opens it without a view, so "profile". */
export function FeedbackRoute() {
  const router = useRouter();
  const { colors } = useAppTheme();
  // The type argument isn't checked at run time, and a repeated parameter arrives as an array,
  // hence the `typeof` test below.
  const { view } = useLocalSearchParams<{ view?: string }>();
  const handleDismiss = () => {
    // Opened directly by its address, the screen has nothing to go back to, so the home tab takes
    // its place.
    if (router.canGoBack()) router.back();
    else router.replace(HOME_TAB_PATH);
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ModalHeader backIcon="arrow-left" headerTitle={dialogTexts.feedback.title} />
      <View style={styles.body}>
        <FeedbackForm
          view={typeof view === 'string' && view ? view : 'profile'}
          feedbackSubtitle={defaultFeedbackSubtitle}
          handleDismiss={handleDismiss}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 16 },
});
