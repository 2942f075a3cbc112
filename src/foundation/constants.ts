/** Texts of the progress page when it has nothing to show. */
export const emptyStates = {
  progress: {
    title: 'No Progress Data Available',
    subtitle: 'As you study your progress will show up here',
    cta: 'STUDY',
  },
} as const;

/** Widths of the side drawer on wide windows. */
export const drawerWidths = { collapsed: 80, expanded: 360 } as const;
