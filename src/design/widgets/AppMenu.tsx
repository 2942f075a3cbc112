import { useState, type ComponentProps } from 'react';
import { Menu } from 'react-native-paper';

export type AppMenuProps = ComponentProps<typeof Menu>;

/**
 * The kit's menu. The library's menu runs a closing animation when it mounts and each time it
 * closes; an opening asked for before that animation ends is lost, and from then on the menu
 * stays shut however often its anchor is pressed. So each opening draws a fresh menu, one that
 * starts open and has no closing animation pending.
 */
export function AppMenu({ visible, ...props }: AppMenuProps) {
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((count) => count + 1);
  }
  return <Menu key={openings} visible={visible} {...props} />;
}

AppMenu.Item = Menu.Item;
