import { useWindowDimensions } from 'react-native';

import type { Breakpoints } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

export interface BreakpointFlags {
  xxsUp: boolean;
  xxsDown: boolean;
  xsUp: boolean;
  xsDown: boolean;
  smUp: boolean;
  smDown: boolean;
  mdUp: boolean;
  mdDown: boolean;
  lgUp: boolean;
  lgDown: boolean;
}

export interface DeviceFlags {
  isMobile: boolean;
  isMediumWindowSize: boolean;
  isLargeWindowSize: boolean;
}

/** Both comparisons are inclusive: at a breakpoint's width both of its flags are true. */
export function breakpointFlags(width: number, breakpoints: Breakpoints): BreakpointFlags {
  const { xxs, xs, sm, md, lg } = breakpoints;
  return {
    xxsUp: width >= xxs,
    xxsDown: width <= xxs,
    xsUp: width >= xs,
    xsDown: width <= xs,
    smUp: width >= sm,
    smDown: width <= sm,
    mdUp: width >= md,
    mdDown: width <= md,
    lgUp: width >= lg,
    lgDown: width <= lg,
  };
}

/** The window classes; a width between md and lg sets none of them. */
export function deviceFlags({ smDown, smUp, mdDown, lgUp }: BreakpointFlags): DeviceFlags {
  return {
    isMobile: smDown,
    isMediumWindowSize: smUp && mdDown,
    isLargeWindowSize: lgUp,
  };
}

/** The breakpoint flags of the app's window width; redraws the caller on resize or rotation. */
export function useBreakpoints(): BreakpointFlags {
  const { width } = useWindowDimensions();
  const { breakpoints } = useAppTheme();
  return breakpointFlags(width, breakpoints);
}

/** The window classes of the app's window width. */
export function useDevice(): DeviceFlags {
  return deviceFlags(useBreakpoints());
}
