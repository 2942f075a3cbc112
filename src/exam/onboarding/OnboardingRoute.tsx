import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/design/theme/useAppTheme';

import { OnboardingRouteContainer } from './OnboardingRouteContainer';

/** Where a new learner chooses a category, an exam and an exam date. */
export function OnboardingRoute() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="onboarding-page">
      <OnboardingRouteContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
