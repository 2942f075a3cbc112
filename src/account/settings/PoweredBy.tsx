import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/design/theme/useAppTheme';

import logoPoweredByDark from '../../../assets/core/logo_poweredby_dark.png';
import logoPoweredByLight from '../../../assets/core/logo_poweredby_light.png';

/** The maker's mark at the foot of the settings, in the picture for the mode in force. */
export function PoweredBy() {
  const { dark } = useAppTheme();
  return (
    <View style={styles.frame}>
      <Image
        testID={dark ? 'powered-by-dark' : 'powered-by-light'}
        source={dark ? logoPoweredByDark : logoPoweredByLight}
        contentFit="contain"
        accessibilityLabel="Powered by Kestavon"
        alt="Powered by Kestavon"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', margin: 16 },
  // The pictures are 480 by 144.
  logo: { height: 72, aspectRatio: 480 / 144 },
});
