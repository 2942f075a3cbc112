import type { ReactElement } from 'react';
import { Tooltip } from 'react-native-paper';

export const TOOLTIP_HIDE_DELAY_MS = 2000;

/** The kit's tooltip for touch screens: shown as soon as the child is touched, hidden 2 s later. */
export function TooltipWrapper({ title, children }: { title: string; children: ReactElement }) {
  return (
    <Tooltip title={title} enterTouchDelay={0} leaveTouchDelay={TOOLTIP_HIDE_DELAY_MS}>
      {children}
    </Tooltip>
  );
}
