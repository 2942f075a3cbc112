import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { appSettings } from '@/foundation/settings';

import { gallerySections } from './sections';

/**
 * A page that draws the shared widgets with fixtures, for browser checks of what no screen shows
 * yet. It exists only in builds made with DEV_GALLERY=1 (the browser-test builds).
 */
export function DevGallery() {
  const { colors } = useTheme();
  if (!appSettings.devGallery) return <Redirect href="/" />;
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.page}>
      {gallerySections.map(({ title, Component }) => (
        <View key={title} style={styles.section} testID={`gallery-${title}`}>
          <Text variant="titleMedium">{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  section: { gap: 8 },
});
