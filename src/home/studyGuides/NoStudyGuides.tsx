import { EmptyView } from '@/design/dialogs/EmptyView';

export const noStudyGuidesTexts = Object.freeze({
  title: 'No study guides yet',
  subtitle: "This exam's study guides will show here once they are added.",
});

/** What a guide page shows when it has no guide to list or read. */
export function NoStudyGuides() {
  return <EmptyView title={noStudyGuidesTexts.title} subtitle={noStudyGuidesTexts.subtitle} />;
}
