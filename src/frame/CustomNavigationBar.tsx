import { Link, useRouter } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { TitleContent } from '@/design/navigation/TitleContent';
import { HOME_TAB_PATH, useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { AppbarAction, AppbarBackAction } from '@/design/widgets/AppbarAction';
import { CustomAvatar } from '@/design/widgets/CustomAvatar';
import { defaultAvatarUrl } from '@/design/widgets/defaultAvatar';
import type { RowStat } from '@/design/widgets/RowStats';
import { useAuthContext } from '@/learner';

export interface CustomNavigationBarOptions {
  headerTitle?: string;
  subtitle?: string;
  headerLeft?: () => ReactNode;
  /** Replaces the feedback, settings and profile actions; one that draws nothing leaves none. */
  headerRight?: () => ReactNode;
}

export type AppBarMode = 'small' | 'medium' | 'large';

export type CustomNavigationBarProps = Omit<ComponentProps<typeof Appbar.Header>, 'children'> & {
  back?: boolean;
  stats?: RowStat[];
  options?: CustomNavigationBarOptions;
  /** Accepted from callers; the title block lays itself out the same whatever it says. */
  align?: 'center' | 'flex-start';
};

// The kit's heights of its app bar modes.
const MODE_HEIGHTS = { small: 64, medium: 112, large: 152, 'center-aligned': 64 } as const;

/** The app bar mode for the window: small on phones, large up to 1024 wide, medium above. */
export function appBarModeFor({
  isMobile,
  isMediumWindowSize,
}: {
  isMobile: boolean;
  isMediumWindowSize: boolean;
}): AppBarMode {
  if (isMobile) return 'small';
  return isMediumWindowSize ? 'large' : 'medium';
}

/**
 * Puts the caller's leading content where the kit puts leading actions in every mode: the kit
 * sorts the bar's children by their display name and `isLeading`.
 */
function LeadingSlot({ children }: { children: ReactNode; isLeading: true }) {
  return <>{children}</>;
}
LeadingSlot.displayName = 'Appbar.Action';

/** The app bar of the signed-in screens: back, the title block, then feedback, settings, profile. */
export function CustomNavigationBar({
  back = false,
  stats,
  options = {},
  align: _align,
  style,
  ...headerProps
}: CustomNavigationBarProps) {
  const router = useRouter();
  const theme = useAppTheme();
  const device = useDevice();
  const { headerTitle, subtitle, headerLeft, headerRight } = options;

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.push(HOME_TAB_PATH);
  };

  const mode = headerProps.mode ?? appBarModeFor(device);
  return (
    // The bar is no heading itself: on the web a header role makes it an <h1>, and the title inside
    // is the one heading screen readers should find.
    <Appbar.Header
      theme={theme}
      elevated
      mode={mode}
      // The kit fixes each mode's height; a title block with a subtitle and statistics needs more
      // than the medium and large heights, so the bar grows from that height instead of clipping.
      style={[{ height: 'auto', minHeight: MODE_HEIGHTS[mode] }, style]}
      {...headerProps}
    >
      {headerLeft ? (
        <LeadingSlot isLeading>{headerLeft()}</LeadingSlot>
      ) : back ? (
        <AppbarBackAction onPress={goBack} />
      ) : null}
      <Appbar.Content
        title={<TitleContent headerTitle={headerTitle} subtitle={subtitle} stats={stats} />}
      />
      {headerRight ? headerRight() : <AppBarActions />}
    </Appbar.Header>
  );
}

/** Feedback, settings and the learner's avatar as a link to the profile. */
function AppBarActions() {
  const router = useRouter();
  const { handleFeedbackNavigation } = useCustomNavigation();
  const { userDetails } = useAuthContext();
  return (
    <View style={styles.actions}>
      <AppbarAction
        icon="comment-quote-outline"
        accessibilityLabel="Feedback"
        onPress={handleFeedbackNavigation}
      />
      <AppbarAction
        icon="cog-outline"
        accessibilityLabel="Settings"
        style={styles.settings}
        onPress={() => router.push('/(protected)/account/settings')}
      />
      <Link href="/profile" asChild>
        <Pressable accessibilityLabel="Go to profile" accessibilityRole="link">
          <CustomAvatar avatar={userDetails?.iconUrl || defaultAvatarUrl} size={40} />
        </Pressable>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  settings: { marginRight: 16 },
});
