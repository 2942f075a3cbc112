import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppbarBackAction } from '@/design/widgets/AppbarAction';

import { CustomBreadcrumb, type Breadcrumb } from './CustomBreadcrumb';

/** The elevated bar of a guide page: back, the page's title on one line, the trail below it. */
export function StudyGuideAppBar({
  title,
  breadcrumbs,
  onBack,
}: {
  title: string;
  breadcrumbs: readonly Breadcrumb[];
  onBack: () => void;
}) {
  return (
    <Appbar.Header elevated style={styles.bar}>
      <AppbarBackAction onPress={onBack} />
      <View style={styles.titles}>
        <Text variant="titleLarge" numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <CustomBreadcrumb breadcrumbs={breadcrumbs} />
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Tall enough for a trail that wraps onto a second line.
  bar: { height: 'auto', minHeight: 96, alignItems: 'center', paddingVertical: 8 },
  titles: { flex: 1, paddingRight: 16, gap: 4 },
});
