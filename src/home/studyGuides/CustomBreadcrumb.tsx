/*
 * Draws a row of crumbs from a list the page supplies, keeping no state of its own. A crumb with
 * an action becomes a button that runs it, and one without becomes plain text of the same padding.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

export interface Breadcrumb {
  label: string;
  /**
   * Left out, the crumb cannot be pressed. Position in the trail has no say in this, so the caller
   * must omit it on the last crumb.
   */
  action?: () => void;
}

/** A wrapping trail of labels, each followed by a chevron; all but the last lead somewhere. */
export function CustomBreadcrumb({ breadcrumbs }: { breadcrumbs: readonly Breadcrumb[] }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="breadcrumb">
      {breadcrumbs.map((crumb, index) => {
        const last = index === breadcrumbs.length - 1;
        // Colour goes by position, not by the presence of an action.
        const color = last ? colors.onSurfaceVariant : colors.onPrimaryContainer;
        const label = (
          <Text variant="bodyMedium" style={{ color }}>
            {crumb.label}
          </Text>
        );
        // The index keeps keys distinct when two crumbs share a label, such as a section and a
        // note of the same title.
        return (
          <Fragment key={`${index}-${crumb.label}`}>
            {crumb.action ? (
              <Pressable
                onPress={crumb.action}
                accessibilityRole="button"
                accessibilityLabel={crumb.label}
                style={styles.crumb}
              >
                {label}
              </Pressable>
            ) : (
              <View style={styles.crumb}>{label}</View>
            )}
            <MaterialCommunityIcons
              name="chevron-right"
              size={20}
              color={colors.onSurfaceVariant}
              accessible={false}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  crumb: { paddingVertical: 2 },
});
