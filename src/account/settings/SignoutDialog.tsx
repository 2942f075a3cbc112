/*
 * Asks for confirmation and then runs the sign-out as a fixed sequence: session, auth state, last
 * events, navigation, cached queries, analytics identity. Cancelling and a completed sign-out
 * share one closing path, so both report the dialog as closed.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent, trackLogout } from '@/foundation/analytics/mixpanel';
import { sharedQueryClient } from '@/foundation/query/queryClient';
import { signOut, useAuthContext } from '@/learner';

const dialogType = 'sign_out';

/**
 * "Sign out": ends the session, then sends the learner's last events before the analytics
 * identity is reset. A failed sign-out stops at once: the dialog stays, nothing is sent.
 */
export function SignoutDialog({
  visible,
  handleClose,
}: {
  visible: boolean;
  handleClose: () => void;
}) {
  const { colors } = useAppTheme();
  const router = useRouter();
  const { refreshAuth } = useAuthContext();
  // A ref changes at once, without waiting for a render, so a quick second press on Ok finds it
  // set and returns.
  const running = useRef(false);

  useEffect(() => {
    // Runs when visible changes, so one opening is reported once however often the dialog renders.
    if (visible) trackCustomEvent({ eventName: events.dialogOpened, type: dialogType });
  }, [visible]);

  const close = () => {
    handleClose();
    trackCustomEvent({ eventName: events.dialogClosed, type: dialogType });
  };

  const handleSignOut = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // Keeping the identity here lets the events below still be sent under the learner;
      // trackLogout comes last for the same reason.
      await signOut({ keepAnalyticsIdentity: true });
    } catch {
      // Frees the guard so that Ok can be pressed again in the dialog that stayed open.
      running.current = false;
      return;
    }
    await refreshAuth();
    trackCustomEvent({ eventName: events.userLoggedOut });
    close();
    router.replace('/');
    // Drops the cached query results, so the next learner to sign in on this device doesn't start
    // with this one's data.
    sharedQueryClient.clear();
    trackLogout();
    running.current = false;
  };

  return (
    <DialogWrapper visible={visible} handleClose={close}>
      <DialogTitle>Sign out</DialogTitle>
      <Dialog.Content>
        <Text variant="bodyMedium">Are you sure you want to sign out?</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={colors.onSurfaceVariant} onPress={close}>
          Cancel
        </Button>
        <Button onPress={() => void handleSignOut()}>Ok</Button>
      </Dialog.Actions>
    </DialogWrapper>
  );
}
