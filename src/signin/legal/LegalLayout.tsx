import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MaterialTopTabs } from '@/design/navigation/MaterialTopTabs';
import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';

/** The legal pages: the sign-in bar over one tab per document. */
export function LegalLayout() {
  const router = useRouter();
  const { isMobile } = useDevice();
  const { colors } = useAppTheme();

  const leave = () => {
    // Opened from a link there is nothing to go back to: the first page is the way out.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <OnboardingAppBar
        title="Read our rules & policies"
        showLogo={!isMobile}
        onBackAction={leave}
      />
      {/* Back leaves the legal pages rather than stepping through the tabs seen. */}
      <MaterialTopTabs backBehavior="none">
        <MaterialTopTabs.Screen name="privacy" options={{ title: 'Privacy Policy' }} />
        <MaterialTopTabs.Screen name="terms" options={{ title: 'Terms of Service' }} />
      </MaterialTopTabs>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
