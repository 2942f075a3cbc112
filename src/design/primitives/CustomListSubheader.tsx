import type { ComponentProps } from 'react';
import { List } from 'react-native-paper';

import { useAppStore } from '@/foundation/config/appStore';
import type { FontName } from '@/foundation/config/schema';

type SubheaderProps = ComponentProps<typeof List.Subheader>;

export type CustomListSubheaderProps = SubheaderProps & {
  enableGutters?: boolean;
  /** The base name of the font family; "opensans" when not given. */
  font?: FontName;
};

/** The kit's list subheader in a font's semi-bold face. */
export function CustomListSubheader({
  enableGutters = true,
  font = 'opensans',
  style,
  ...rest
}: CustomListSubheaderProps) {
  return (
    <List.Subheader
      {...rest}
      style={[{ paddingHorizontal: enableGutters ? 16 : 0, fontFamily: `${font}-semibold` }, style]}
    />
  );
}

/** A list subheader in the tenant's font; redraws when the remote record changes the font. */
export function CustomListSubheaderContainer(props: Omit<CustomListSubheaderProps, 'font'>) {
  const font = useAppStore((state) => state.app.font) ?? 'opensans';
  return <CustomListSubheader {...props} font={font} />;
}
