import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { HOME_TAB_PATH } from './useCustomNavigation';

export interface ModalHeaderProps {
  headerTitle?: string;
  /** The glyph of the leading action, which goes back. */
  backIcon?: string;
  headerRight?: () => ReactNode;
}

/** The header bar of the modal screens: back, a centred title, and optional trailing content. */
export function ModalHeader({
  headerTitle = '',
  backIcon = 'close',
  headerRight,
}: ModalHeaderProps) {
  const router = useRouter();
  return (
    // A modal sits below the status bar already; a fixed inset keeps it off the top edge.
    <Appbar.Header mode="center-aligned" elevated statusBarHeight={16}>
      <Appbar.Action
        icon={backIcon}
        accessibilityLabel="Go back"
        accessibilityRole="button"
        onPress={() => {
          // A modal opened by a link has nothing behind it; closing it lands on the home tab.
          if (router.canGoBack()) router.back();
          else router.replace(HOME_TAB_PATH);
        }}
      />
      <Appbar.Content title={headerTitle} />
      {headerRight?.()}
    </Appbar.Header>
  );
}
