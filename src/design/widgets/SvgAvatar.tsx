import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Placeholder } from './Placeholder';
import { RemoteSvg } from './RemoteSvg';

export interface SvgAvatarProps {
  avatar: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * An SVG picture fetched from an address, with a pulsing circle until it has loaded. A picture
 * that never loads keeps the placeholder.
 */
export function SvgAvatar({ avatar, size = 40, style }: SvgAvatarProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width: size, height: size }}>
      {loading ? (
        <Placeholder
          testID="svg-avatar-placeholder"
          width={size}
          height={size}
          borderRadius={size / 2}
          pulse
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <RemoteSvg
        testID="svg-avatar-picture"
        uri={avatar}
        width={size}
        height={size}
        style={[style, loading && styles.hidden]}
        onLoad={() => setLoading(false)}
        // An unreadable picture leaves the placeholder; nothing is reported.
        onError={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
