import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * The kit's glyphs, drawn as decoration: the control around a glyph carries its name. The kit's
 * own glyph is an unnamed image on the web, which a screen reader announces as an empty picture.
 */
function DecorativeGlyph({ name, color, size, direction, allowFontScaling, testID }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[
        styles.glyph,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      pointerEvents="none"
      selectable={false}
      aria-hidden
    />
  );
}

/** The component kit's settings for every provider of the app. */
export const paperSettings: Settings = { icon: (props) => <DecorativeGlyph {...props} /> };

const styles = StyleSheet.create({
  glyph: { backgroundColor: 'transparent' },
});
