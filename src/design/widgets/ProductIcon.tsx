import { Image } from 'expo-image';

import { useAppTheme } from '../theme/useAppTheme';

/** The square picture of an exam or product, its corner and border in proportion to its size. */
export function ProductIcon({ image, size }: { image: string; size: number }) {
  const { colors } = useAppTheme();
  return (
    <Image
      source={{ uri: image }}
      cachePolicy="memory"
      accessible
      accessibilityLabel="Product Icon"
      alt="Product Icon"
      style={{
        width: size,
        height: size,
        borderRadius: 0.22 * size,
        borderWidth: 0.02 * size,
        borderColor: colors.onPrimaryContainer,
      }}
    />
  );
}
