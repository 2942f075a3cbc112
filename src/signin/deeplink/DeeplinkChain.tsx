import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { LoaderDialog } from '@/design/dialogs/LoaderDialog';
import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';

import type { LinkSignIn } from './linkParams';
import { UnableToAuthenticateIllustration } from './UnableToAuthenticateIllustration';
import { useDeeplinkHandling } from './useDeeplinkHandling';

// A type alias, so that the lazily loaded page, typed with a record of props, can stand for it.
export type DeeplinkChainProps = {
  link: LinkSignIn;
  /** The token failed before in this run: its error shows, and nothing is sent again. */
  failedBefore: boolean;
  children: ReactNode;
};

/** A link's sign-in over the welcome view: its loader while it runs, its error when it fails. */
export function DeeplinkChain({ link, failedBefore, children }: DeeplinkChainProps) {
  const router = useRouter();
  const { isMobile } = useDevice();
  const { colors } = useAppTheme();
  const { isLoading, messages, showError } = useDeeplinkHandling(link, failedBefore);

  if (isLoading) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="link-sign-in">
        {isMobile ? null : <OnboardingAppBar showLogo />}
        <LoaderDialog visible messages={messages} />
      </View>
    );
  }
  if (showError) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="link-sign-in-failed">
        <EmptyView
          image={UnableToAuthenticateIllustration}
          title="Unable to authenticate"
          subtitle="We are sorry, but we are unable to authenticate you. Go to login to continue."
          cta="Go to login"
          handleAction={() => router.replace('/login')}
        />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
