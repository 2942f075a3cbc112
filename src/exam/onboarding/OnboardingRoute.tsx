import { StyleSheet, View } from 'react-native';

import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';

/** Where a new learner chooses an exam; its steps are not built yet, so the page is empty. */
export function OnboardingRoute() {
  const { isMobile } = useDevice();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="onboarding-page">
      <OnboardingAppBar showLogo={!isMobile} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
