import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppStore } from '@/foundation/config/appStore';

import { useDevice } from '../primitives/breakpoints';
import { useAppTheme } from '../theme/useAppTheme';
import { AppbarAction, AppbarBackAction } from '../widgets/AppbarAction';
import { TooltipWrapper } from '../widgets/TooltipWrapper';

export type OnboardingAppBarProps = Omit<ComponentProps<typeof Appbar.Header>, 'children'> & {
  showLogo?: boolean;
  title?: string;
  onBackAction?: () => void;
};

/** The bar of the sign-in pages, the legal pages and onboarding: back, logo and a centred title. */
export function OnboardingAppBar({
  showLogo = false,
  title = '',
  onBackAction,
  style,
  ...headerProps
}: OnboardingAppBarProps) {
  const router = useRouter();
  const { dark } = useAppTheme();
  const { isMobile } = useDevice();
  const logo = useAppStore((state) => state.app.logo.default);
  const companyName = useAppStore((state) => state.companyName);
  const companyUrl = useAppStore((state) => state.app.links.companyUrl);
  const websiteLabel = `Go to ${companyName}.com`;

  return (
    <Appbar.Header mode="center-aligned" style={[styles.bar, style]} {...headerProps}>
      {onBackAction ? <AppbarBackAction onPress={onBackAction} /> : null}
      {/* Laid over the whole bar so that it stays centred whatever sits at the sides. */}
      <View style={styles.titleLayer} pointerEvents="none" testID="onboarding-app-bar-title">
        <Text variant="titleLarge">{title}</Text>
      </View>
      {showLogo ? (
        <Pressable
          style={styles.logo}
          accessibilityRole="button"
          accessibilityLabel="Company Logo"
          onPress={() => {
            if (router.canGoBack()) router.back();
          }}
        >
          <Image
            source={dark ? logo.dark : logo.light}
            alt="Company Logo"
            // On the web only this reaches the <img> as its alt.
            accessibilityLabel="Company Logo"
            contentFit="contain"
            style={styles.logoImage}
          />
        </Pressable>
      ) : null}
      <Appbar.Content title="" />
      {/* Without an address there is nowhere to go, so the action is left out. */}
      {!isMobile && companyUrl ? (
        <TooltipWrapper title={websiteLabel}>
          <AppbarAction
            icon="open-in-new"
            accessibilityLabel={websiteLabel}
            onPress={() => {
              Linking.openURL(companyUrl).catch((error: unknown) => {
                console.warn('Could not open the website:', error);
              });
            }}
          />
        </TooltipWrapper>
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'relative' },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { paddingLeft: 16 },
  logoImage: { width: 136, height: 38 },
});
