/*
 * Shows the note held in the subjects store, with the section title taken from the route. The list
 * screen stores the note before it navigates here, so the address alone is not enough to fill the
 * page. Without a held note the page still draws its bar, over the empty view.
 */
import { useRoute } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { Container } from '@/design/primitives/Container';
import { PageFrame } from '@/frame';

import type { Breadcrumb } from './CustomBreadcrumb';
import { routeText } from './guideRoutes';
import { noteText } from './guideSections';
import { NoStudyGuides } from './NoStudyGuides';
import { StudyGuideAppBar } from './StudyGuideAppBar';
import { useGuideNavigation } from './useGuideNavigation';
import { useSubjectsStore } from './useSubjectsStore';

/** A note page: the held note's Markdown under a trail back to the lists. */
export function NoteRoute() {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const sectionTitle = routeText(params?.title);
  const note = useSubjectsStore((state) => state.note);
  const { back, closeTwo } = useGuideNavigation();
  const noteTitle = note?.title ?? '';

  // "Subjects" closes two screens, the note and the subject page under it, whereas the section
  // crumb goes back one.
  const breadcrumbs: Breadcrumb[] = [{ label: 'Subjects', action: closeTwo }];
  // Opened by its address there is no note: the trail leads back to the subjects only.
  if (note) {
    // An empty section title would draw a blank button, so that crumb is dropped and the trail
    // reads "Subjects", then the note.
    if (sectionTitle !== '') breadcrumbs.push({ label: sectionTitle, action: back });
    breadcrumbs.push({ label: noteTitle });
  }

  return (
    <PageFrame
      appBar={<StudyGuideAppBar title={noteTitle} onBack={back} breadcrumbs={breadcrumbs} />}
    >
      {note ? (
        <ScrollView contentContainerStyle={styles.body} testID="note-body">
          <Container maxWidth="md">
            <RenderMarkdown
              text={noteText(note)}
              customStyles={{ paragraph: { fontSize: 16, lineHeight: 24 } }}
            />
          </Container>
        </ScrollView>
      ) : (
        <NoStudyGuides />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
});
