import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';
import { useAppStore } from '@/foundation/config/appStore';

/** The first screen: the tenant's app name, until the welcome page takes its place. */
export function IndexRoute() {
  const appName = useAppStore((state) => state.app.name);
  // The variant draws in the tenant's font.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text variant="headlineMedium" testID="app-name" style={{ color: colors.primary }}>
        {appName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
