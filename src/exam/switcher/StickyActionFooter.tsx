/*
 * Draws a bar along the bottom edge of its parent with one action button and, on narrow windows, a
 * summary of the chosen item. Its texts, action and disabled state come from props. Being
 * absolutely positioned, it takes no space in the layout, so content beneath it has to leave its
 * own room at the end.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBreakpoints } from '@/design/primitives/breakpoints';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';

export interface StickyActionFooterProps {
  cta: string;
  handleAction: () => void;
  disabled?: boolean;
  /**
   * This and title are drawn only when xsDown holds; on wider windows they have no effect.
   */
  subheader: string;
  title: string;
}

/** The bar pinned over the bottom of the list: the chosen item on phones, then the action. */
export function StickyActionFooter({
  cta,
  handleAction,
  disabled = false,
  subheader,
  title,
}: StickyActionFooterProps) {
  const { colors } = useAppTheme();
  const { xsDown } = useBreakpoints();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added to the padding, so the bar's background fills that area too: an
  // inset of 34 gives 50 below the button, and 0 gives 16.
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background, paddingBottom: 16 + bottom }]}
      testID="sticky-action-footer"
    >
      {xsDown ? (
        <View>
          <CustomListSubheaderContainer style={styles.subheader}>
            {subheader}
          </CustomListSubheaderContainer>
          <List.Item
            title={title}
            style={{ backgroundColor: colors.surfaceDisabled }}
            left={(props) => (
              <MaterialCommunityIcons
                name="check"
                size={24}
                color={props.color}
                style={props.style}
              />
            )}
          />
        </View>
      ) : null}
      <Button mode="contained" disabled={disabled} onPress={handleAction} style={styles.button}>
        {cta}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 8, gap: 16 },
  subheader: { marginBottom: 8 },
  button: { marginHorizontal: 16 },
});
