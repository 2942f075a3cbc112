/*
 * Runs the code step: it holds the code, the progress flags and the error flag, and hands them
 * with callbacks to `VerifyEmailView`. A submit answers the challenge of the sign-in waiting in
 * `useSignInStore`, sets up access, refreshes the auth context and then calls
 * `handlePostVerifyEmail`. A resend starts a new sign-in for the same username and stores it in
 * place of the old one, so the next submit answers the new challenge. Without a waiting sign-in,
 * both do nothing.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { setUpConfig } from '@/foundation/access/accessConfig';
import type { AwsExports } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { userAttributes } from '@/foundation/identity/identityClient';

import {
  useAuthContext,
  handleCustomChallenge,
  isAuthenticated,
  signInUsingEmail,
  type ChallengedUser,
} from '@/learner';
import { DialogContactSupport } from '../components/DialogContactSupport';
import { otpLength } from '../constants';
import { useSignInStore } from '../signInStore';
import { VerifyEmailView } from './VerifyEmailView';
import { shownEmail } from './verifyText';

export const codeResentMessage = 'Code resent!';
const CODE_RESENT_SNACKBAR_MS = 1000;

export interface VerifyEmailContainerProps {
  supportEmail: string;
  companyName: string;
  appId: string;
  tenantId: string;
  awsExports: AwsExports;
  buildType: string;
  currentAppVersion?: string;
  /**
   * Awaited by the submit, so a returned promise keeps the loading state on until it settles.
   */
  handlePostVerifyEmail: (
    userId: string,
    email: string,
    username: string,
    userExists: boolean | undefined,
  ) => void | Promise<void>;
}

/** The code step: checks the e-mailed code, resends it, and offers help. */
export function VerifyEmailContainer({
  supportEmail,
  companyName,
  appId,
  tenantId,
  awsExports,
  buildType,
  currentAppVersion,
  handlePostVerifyEmail,
}: VerifyEmailContainerProps) {
  const { refreshAuth } = useAuthContext();
  const cognitoUser = useSignInStore((state) => state.cognitoUser);
  const userExists = useSignInStore((state) => state.userExists);
  const setAuth = useSignInStore((state) => state.setAuth);
  // Kept apart from `resendingOtp`: a running check shuts the view's buttons, while a running
  // resend shuts only the resend link.
  const [loading, setLoading] = useState(false);
  const [resendingOtp, setResendingOtp] = useState(false);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [showError, setShowError] = useState(false);
  const [resentVisible, setResentVisible] = useState(false);
  const [showContactSupport, setShowContactSupport] = useState(false);

  // Comes from the waiting sign-in, so it is worked out again when a resend replaces that sign-in;
  // with no address there, the view gets the words "your email".
  const email = shownEmail((cognitoUser as ChallengedUser | undefined)?.challengeParam);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      // Returns from inside the outer `try`, so that `finally` still takes the loading state off.
      if (!code || !cognitoUser) return;
      // Dropping the held code turns Continue off, as undefined has no matching length. It opens
      // again once the field reports a text of `otpLength` characters.
      const rejected = () => {
        setShowError(true);
        setCode(undefined);
      };
      try {
        const username = cognitoUser.getUsername();
        const user = await handleCustomChallenge(code, cognitoUser);
        // A result without a user means the code was not accepted, though nothing was thrown; it
        // is handled in the same way as an exception.
        if (!user) {
          rejected();
          return;
        }
        const attributes = userAttributes(user);
        await isAuthenticated();
        configureAccess(setUpConfig(awsExports, true, true));
        // Awaited before the handler below, which may leave this screen, so the auth context has
        // been refreshed by the time the next route opens.
        await refreshAuth();
        // The id and the address come from the signed-in user's attributes and fall back to empty
        // strings; the username is the one read from the waiting sign-in.
        await handlePostVerifyEmail(
          attributes['custom:logicalId'] ?? '',
          attributes.email ?? '',
          username,
          userExists,
        );
      } catch {
        rejected();
      }
    } finally {
      setLoading(false);
    }
  };

  const handleResendOTP = async () => {
    Keyboard.dismiss();
    // Leaves before the flag is set, so the link never shows "Resending..." without a request.
    if (!cognitoUser) return;
    setResendingOtp(true);
    try {
      const next = await signInUsingEmail(cognitoUser.getUsername(), appId, tenantId);
      // A resend keeps the learner returning or new, as the e-mail step found them.
      setAuth(next, userExists);
      // Reached only when the new sign-in has been stored; a failed resend shows no message.
      setResentVisible(true);
    } catch {
      // The old waiting sign-in stays; the learner can try again.
    } finally {
      setResendingOtp(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <VerifyEmailView
        email={email}
        showError={showError}
        handleResendOTP={() => void handleResendOTP()}
        resendingOtp={resendingOtp}
        handleOpenSupport={() => setShowContactSupport(true)}
        handleSubmitCode={() => void handleSubmit()}
        loading={loading}
        disabled={loading || code?.length !== otpLength}
        code={code}
        handleSetCode={setCode}
      />
      <DialogContactSupport
        visible={showContactSupport}
        handleDismiss={() => setShowContactSupport(false)}
        companyName={companyName}
        supportEmail={supportEmail}
        buildType={buildType}
        currentAppVersion={currentAppVersion}
      />
      <Portal>
        <SnackBarCustom
          visible={resentVisible}
          message={codeResentMessage}
          duration={CODE_RESENT_SNACKBAR_MS}
          handleDismiss={() => setResentVisible(false)}
        />
      </Portal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: '100%', flexGrow: 1 },
});
