import type { ReactNode } from 'react';

export interface TopTabPage {
  key: string;
  element: ReactNode;
}

export interface TopTabPagerProps {
  /** The page shown. */
  index: number;
  /** Called when a swipe brings another page into view. */
  onIndexChange: (index: number) => void;
  pages: readonly TopTabPage[];
}
