/*
 * Shows the learner's profile under a bar titled with their name, and confirms an avatar change.
 * ProfileContainer joins two sources: the auth context for the picture and useProfileDetails for
 * the figures. Whether figures are already held decides how a failed load looks: a full retry
 * state without them, a snackbar over them otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { LoadFailedState, loadFailedTexts } from '@/design/dialogs/LoadFailedState';
import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { useDevice } from '@/design/primitives/breakpoints';
import { ScrollContainer } from '@/design/primitives/ScrollContainer';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useGlobalStore } from '@/foundation/storage/globalStore';
import { CustomNavigationBar, PageFrame } from '@/frame';
import { useAuthContext } from '@/learner';

import { ProfileView } from './profile/ProfileViews';
import { useProfileDetails } from './profile/useProfileDetails';

/**
 * The More tab imports this text too and shows it from the same store flag, so both pages confirm
 * a change in the same words.
 */
export const avatarUpdatedText = 'Avatar updated successfully';

/** The learner's profile: avatar, headline figures, the current exam and leaderboard standing. */
export function ProfileRoute() {
  const { isMobile } = useDevice();
  const { userDetails } = useAuthContext();
  useAnalytics({ type: pageViewTypes.profile });
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          back
          options={{
            headerTitle: userDetails?.name ?? '',
            subtitle: isMobile ? '' : 'Your profile',
          }}
        />
      }
    >
      <ProfileContainer />
    </PageFrame>
  );
}

/**
 * Until the first load ends, nothing has failed and profileDetails is undefined, so ProfileView is
 * rendered without figures while the avatar can already be passed. The two failure conditions
 * exclude each other, so one failure is not shown twice.
 */
export function ProfileContainer() {
  const { userDetails } = useAuthContext();
  const { profileDetails, failed, retry, dismissFailure } = useProfileDetails();
  const showAvatarUpdatedMessage = useGlobalStore((state) => state.showAvatarUpdatedMessage);
  const setShowAvatarUpdatedMessage = useGlobalStore((state) => state.setShowAvatarUpdatedMessage);
  return (
    <View style={styles.page}>
      {failed && !profileDetails ? (
        <LoadFailedState handleRetry={retry} />
      ) : (
        <ScrollContainer maxWidth="sm">
          <View style={styles.column}>
            <ProfileView
              headerStats={profileDetails?.headerStats}
              statsTabData={profileDetails?.statsTabData}
              avatar={userDetails?.iconUrl}
            />
          </View>
        </ScrollContainer>
      )}
      {/* Figures already shown stay; a failed refresh may be tried again. */}
      <SnackBarCustom
        message={loadFailedTexts.subtitle}
        visible={failed && !!profileDetails}
        handleDismiss={dismissFailure}
        action={{ label: loadFailedTexts.retry, action: retry }}
      />
      <SnackBarCustom
        message={avatarUpdatedText}
        visible={!!showAvatarUpdatedMessage}
        duration={2000}
        handleDismiss={() => setShowAvatarUpdatedMessage(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%' },
});
