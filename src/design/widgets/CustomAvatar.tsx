/*
 * Draws an avatar picture that screen readers meet as one image, named by the caption or by
 * "avatar" when the caption is empty or absent. The address decides the drawing: SvgAvatar inside
 * a clipping circle, or an expo-image picture in a plain square. Both use the same bordered frame.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import defaultAvatar from '../../../assets/core/default-avatar.png';
import { useAppTheme } from '../theme/useAppTheme';
import { SvgAvatar } from './SvgAvatar';

export interface CustomAvatarProps {
  avatar?: string | null;
  caption?: string;
  size?: number;
}

/**
 * The learner's avatar: an SVG picture in a circle, any other picture in a square, the sample
 * picture when there is none; with an optional one-line caption below.
 */
export function CustomAvatar({ avatar, caption, size = 40 }: CustomAvatarProps) {
  const { colors } = useAppTheme();
  // The border counts within width and height, so the outer box stays at size; at the default 40
  // the circle's radius is 20.
  const frame = {
    width: size,
    height: size,
    borderWidth: 1,
    borderColor: colors.secondary,
    backgroundColor: 'transparent',
  };
  // The suffix test is case-sensitive and reads the very end of the string. Null, undefined and an
  // empty string all reach the bitmap branch and its bundled picture.
  const picture =
    avatar && avatar.endsWith('.svg') ? (
      <View
        testID="avatar-circle"
        style={[
          frame,
          {
            borderRadius: size / 2,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
      >
        <SvgAvatar avatar={avatar} size={size} />
      </View>
    ) : (
      <Image
        testID="avatar-bitmap"
        source={avatar ? { uri: avatar } : defaultAvatar}
        style={frame}
      />
    );
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={caption || 'avatar'}
      style={{ alignItems: 'center' }}
    >
      {picture}
      {caption ? (
        <Text variant="bodySmall" numberOfLines={1} ellipsizeMode="tail">
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
