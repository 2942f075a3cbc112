export interface AppBarMetaEntry {
  title: string;
  description: string;
}

/** Titles and descriptions that pages of the signed-in area show in their app bar. */
export const appBarMeta = {
  'product-home': {
    title: 'Study-Pack',
    description: 'Premium materials to help you learn and prepare for your exam',
  },
  leaderboard: {
    title: 'Leaderboard',
    description: 'See how you stack up against others',
  },
  progress: {
    title: 'Progress',
    description: 'Review your performance and areas for improvements',
  },
} as const satisfies Record<string, AppBarMetaEntry>;
