import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import table from '../../../assets/fonts/kestavonicons/config.json';

/** The glyph table of the app's icon font, in Fontello's format; the font file is built from it. */
export const iconFontConfig = table;

export type CustomIconName =
  'question-set' | 'study-pack' | 'study-pack-outline' | 'study-set' | 'question';

export interface CustomIconProps extends Pick<
  TextProps,
  'accessibilityLabel' | 'accessible' | 'accessibilityRole' | 'role' | 'testID' | 'style'
> {
  name: CustomIconName;
  size?: number;
  color?: string;
}

/**
 * A glyph of the app's icon font. It draws in the family "kestavonicons", which start-up loads
 * (with the text fonts) before anything is drawn.
 */
export const CustomIcon: ComponentType<CustomIconProps> = createIconSetFromFontello(
  iconFontConfig,
  iconFontConfig.name,
  undefined,
);
