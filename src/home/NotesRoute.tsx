import { CustomNavigationBar, PageFrame } from '@/shell';

/** The study guides tab; its subjects are not built yet. */
export function NotesRoute() {
  return <PageFrame appBar={<CustomNavigationBar options={{ headerTitle: 'Study Guides' }} />} />;
}
