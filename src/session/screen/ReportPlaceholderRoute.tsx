/*
 * Draws a fixed message with one way out, to the home tab. The button replaces the route instead
 * of pushing one, so going back from home does not return to this screen.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { useAppTheme } from '@/design/theme/useAppTheme';

/** Where a finished session lands until its report is built. */
export function ReportPlaceholderRoute() {
  const router = useRouter();
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="report-placeholder">
      <EmptyView
        title="Session complete"
        subtitle="The session report is not available yet."
        cta="Go to home"
        handleAction={() => router.replace('/(protected)/(tabs)/home')}
      />
    </View>
  );
}
