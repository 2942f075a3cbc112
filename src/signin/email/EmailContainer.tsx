/*
 * Takes the address from the form, attempts a sign-up and then starts the code sign-in, using the
 * sign-up's error code to tell a known address from a refused one. The Cognito user that comes
 * back is put in the sign-in store for the code step, except for a review account, whose challenge
 * is answered here. Failures show in a snackbar or in the contact-support dialog, both driven by
 * local state.
 */
import type { CognitoUser } from 'amazon-cognito-identity-js';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { setUpConfig } from '@/foundation/access/accessConfig';
import type { AwsExports } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import type { CustomEvent } from '@/foundation/analytics/mixpanel';
import { appSettings } from '@/foundation/settings';

import {
  useAuthContext,
  handleCustomChallenge,
  isAuthenticated,
  signInUsingEmail,
  signUpUsingEmail,
} from '@/learner';
import { DialogContactSupport } from '../components/DialogContactSupport';
import { isReviewAccount, type ReviewAccountSettings } from '../constants';
import { useSignInStore } from '../signInStore';
import { EmailView } from './EmailView';

export const permanentEmailMessage = 'You must use a permanent email address';
export const signInNotStartedMessage = 'The sign-in could not start. Please try again.';

const PERMANENT_EMAIL_SNACKBAR_MS = 2000;
const NOT_STARTED_SNACKBAR_MS = 4000;

export interface EmailContainerProps {
  tenantId: string;
  appId: string;
  companyName: string;
  supportEmail: string;
  awsExports: AwsExports;
  buildType: string;
  currentAppVersion?: string;
  lastLoggedInEmail?: string;
  emailFromUrl: string;
  handleTracking: (event: CustomEvent) => void;
  /** With false, opens the code step. */
  handleNavigation: (back: boolean) => void;
  handleNavigateToDashboard: () => void;
  /** The deployment's review accounts. */
  reviewAccounts?: ReviewAccountSettings;
}

/**
 * A caught value can be anything, so null, undefined and a code that isn't a string all give
 * undefined, which handleSubmit treats like an unrecognised code.
 */
function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

interface SnackbarState {
  visible: boolean;
  message: string;
  duration: number;
}

/** The e-mail step: tries a sign-up, learns from the answer whether the address was known, and starts the code sign-in. */
export function EmailContainer({
  tenantId,
  appId,
  companyName,
  supportEmail,
  awsExports,
  buildType,
  currentAppVersion,
  lastLoggedInEmail,
  emailFromUrl,
  handleTracking,
  handleNavigation,
  handleNavigateToDashboard,
  reviewAccounts = appSettings,
}: EmailContainerProps) {
  const { refreshAuth } = useAuthContext();
  const setAuth = useSignInStore((state) => state.setAuth);
  const [loading, setLoading] = useState(false);
  const [showContactSupport, setShowContactSupport] = useState(false);
  // Message and duration sit in one state so they change together with visibility. Dismissing
  // flips only visible, which keeps the text in place while the bar closes.
  const [snackbar, setSnackbar] = useState<SnackbarState>({
    visible: false,
    message: '',
    duration: PERMANENT_EMAIL_SNACKBAR_MS,
  });
  const showSnackbar = (message: string, duration: number) =>
    setSnackbar({ visible: true, message, duration });

  const handlePostLogin = async (email: string, cognitoUser: CognitoUser, userExists?: boolean) => {
    if (isReviewAccount(email, reviewAccounts) && cognitoUser) {
      // The pool must accept the fixed answer; when it does not, the learner is not signed in
      // and is offered support instead of a home tab that would send them back here.
      const signedIn = await handleCustomChallenge(
        reviewAccounts.reviewChallengeAnswer,
        cognitoUser,
      );
      // Each check runs only if the one before succeeded: an accepted answer, then a current user,
      // then a refreshed auth state. A false or null at any point leaves held false and opens the
      // support dialog.
      const user = signedIn ? await isAuthenticated() : null;
      const held = user ? await refreshAuth() : false;
      if (!held) {
        setShowContactSupport(true);
        return;
      }
      // Access switches to the signed-in configuration only once the session is confirmed, and
      // before the dashboard opens, so that its requests don't start under the signed-out one.
      configureAccess(setUpConfig(awsExports, true, true));
      handleNavigateToDashboard();
      return;
    }
    // Stored before navigating, so the code step finds the user on opening. userExists is true for
    // a known address and undefined after a fresh sign-up.
    setAuth(cognitoUser, userExists);
    handleNavigation(false);
  };

  const handleSubmit = async (email: string) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      try {
        // Success means the address was new, and the sign-in follows at once. Errors from the
        // sign-in or from handlePostLogin reach the same catch as those of the sign-up.
        await signUpUsingEmail(email, appId, tenantId);
        const cognitoUser = await signInUsingEmail(email, appId, tenantId);
        await handlePostLogin(email, cognitoUser);
      } catch (error) {
        const code = errorCode(error);
        // Cognito reports this code when a Lambda trigger of the user pool rejects the request.
        if (code === 'UserLambdaValidationException') {
          showSnackbar(permanentEmailMessage, PERMANENT_EMAIL_SNACKBAR_MS);
        } else if (code === 'UsernameExistsException') {
          // A throw inside a catch block isn't caught by that same block, so this second attempt
          // needs its own try. Without it the rejection would leave handleSubmit, whose promise
          // nobody awaits.
          try {
            const cognitoUser = await signInUsingEmail(email, appId, tenantId);
            await handlePostLogin(email, cognitoUser, true);
          } catch {
            setShowContactSupport(true);
            handleTracking({ eventName: 'kst_login_attempted', email });
          }
        } else {
          showSnackbar(signInNotStartedMessage, NOT_STARTED_SNACKBAR_MS);
        }
      }
    } finally {
      // Runs on every path, including the early return for review accounts; otherwise the field
      // and button would stay disabled.
      setLoading(false);
    }
  };

  return (
    <View style={styles.page}>
      <EmailView
        handleSubmit={(email) => void handleSubmit(email)}
        loading={loading}
        emailFromUrl={emailFromUrl}
        lastLoggedInEmail={lastLoggedInEmail}
      />
      <DialogContactSupport
        visible={showContactSupport}
        handleDismiss={() => setShowContactSupport(false)}
        companyName={companyName}
        supportEmail={supportEmail}
        buildType={buildType}
        currentAppVersion={currentAppVersion}
      />
      <SnackBarCustom
        visible={snackbar.visible}
        message={snackbar.message}
        duration={snackbar.duration}
        handleDismiss={() => setSnackbar((current) => ({ ...current, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
