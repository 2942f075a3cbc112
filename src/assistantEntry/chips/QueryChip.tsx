/*
 * Draws a pressable card with an optional icon, a label and an optional number badge. Pressing
 * passes the query, not the label, to the handler, so the two can differ. The mode picks one
 * foreground color that the icon, label and badge share. The label's measured height is reported
 * to the parent, which can use it to size several chips alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/**
 * Derived from the icon component, so the plain string of the icon prop can be cast to the names
 * it accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type TextVariant = ComponentProps<typeof Text>['variant'];

/** A label-only badge with the key number of a chip; no key press selects it. */
export function KeyboardShortcutIcon({ number, color }: { number: number; color: string }) {
  return (
    <View
      style={[styles.badge, { borderColor: color }]}
      accessibilityElementsHidden
      testID="keyboard-shortcut"
    >
      <MaterialCommunityIcons name="apple-keyboard-command" size={10} color={color} />
      <Text style={{ color, fontSize: 10, lineHeight: 12 }}>{number}</Text>
    </View>
  );
}

export interface QueryChipProps {
  /**
   * May be empty, as for a chip that invites the learner to type a question.
   */
  query: string;
  mode?: 'flat' | 'outlined';
  /**
   * Applied after the card's own styles, so it can override the corners, border and background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string removes the icon and widens the left padding from 8 to 16, matching the right
   * side.
   */
  icon?: string;
  handleSelectQuery: (query: string) => void;
  label: string;
  /** The badge number minus one; no badge when absent. */
  index?: number;
  /**
   * Applied to the inner row after its padding, so a width or height given here wins.
   */
  contentStyle?: StyleProp<ViewStyle>;
  textVariant?: TextVariant;
  iconSize?: number;
  /**
   * Receives the height of the label alone, without the row's vertical padding, and again whenever
   * the label's layout changes.
   */
  onTextLayout?: (height: number) => void;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

/** A card that hands its question on when pressed. */
export function QueryChip({
  query,
  mode = 'flat',
  style,
  icon = 'arrow-right-bottom',
  handleSelectQuery,
  label,
  index,
  contentStyle,
  textVariant = 'labelLarge',
  iconSize = 24,
  onTextLayout,
  numberOfLines,
  ellipsizeMode = 'tail',
}: QueryChipProps) {
  const { colors } = useTheme();
  const outlined = mode === 'outlined';
  // Flat chips are filled with primary and need its contrasting color; outlined chips are
  // transparent and use primary itself.
  const color = outlined ? colors.primary : colors.onPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => handleSelectQuery(query)}
      style={[
        styles.card,
        outlined
          ? { borderColor: colors.primary, borderWidth: 1, backgroundColor: 'transparent' }
          : { backgroundColor: colors.primary },
        style,
      ]}
    >
      <View style={[styles.content, { paddingLeft: icon ? 8 : 16 }, contentStyle]}>
        {icon ? (
          <MaterialCommunityIcons name={icon as IconName} size={iconSize} color={color} />
        ) : null}
        <Text
          variant={textVariant}
          style={[styles.label, { color }]}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
          adjustsFontSizeToFit
          onLayout={(event: LayoutChangeEvent) => onTextLayout?.(event.nativeEvent.layout.height)}
        >
          {label}
        </Text>
        {index !== undefined ? <KeyboardShortcutIcon number={index + 1} color={color} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The label's flexShrink lets long text give way to the icon and badge instead of pushing them
 * out. The content's vertical padding of 6 adds 12 to a label's height, an amount RecommendedChips
 * repeats when it sets equal heights, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderTopRightRadius: 2,
    overflow: 'hidden',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 6,
    gap: 8,
  },
  label: { fontSize: 14, lineHeight: 22.4, letterSpacing: 0, flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 3,
    gap: 2,
    backgroundColor: 'transparent',
  },
});
