import type { ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type ViewPassThrough = 'accessibilityRole' | 'accessibilityLabel' | 'role' | 'testID';

export type BoxProps = Omit<ViewStyle, 'display'> &
  Pick<ViewProps, ViewPassThrough> & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    onLayout?: (event: LayoutChangeEvent) => void;
    // Accepted for callers written for the web; they neither reach the view nor style it.
    onMouseEnter?: unknown;
    onMouseLeave?: unknown;
    onContextMenu?: unknown;
    id?: unknown;
  };

const passThrough = new Set<string>([
  'children',
  'style',
  'onLayout',
  'accessibilityRole',
  'accessibilityLabel',
  'role',
  'testID',
]);
const ignored = new Set<string>(['onMouseEnter', 'onMouseLeave', 'onContextMenu', 'id']);

/** Splits a box's properties into those of the view and its style keys. */
export function splitBoxProps(props: Record<string, unknown>) {
  const viewProps: Record<string, unknown> = {};
  const styleKeys: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (ignored.has(key)) continue;
    if (passThrough.has(key)) viewProps[key] = value;
    else styleKeys[key] = value;
  }
  return { viewProps, styleKeys: styleKeys as ViewStyle };
}

/** A view laid out by its properties: every property that is not the view's is a style key. */
export function Box(props: BoxProps) {
  const { viewProps, styleKeys } = splitBoxProps(props as Record<string, unknown>);
  const { style, ...rest } = viewProps as ViewProps;
  // Property keys are applied after `style`, and a box is always a flex box.
  return <View {...rest} style={[style, { ...styleKeys, display: 'flex' }]} />;
}
