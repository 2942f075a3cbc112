import type { DevService } from '../../service';
import { seedStudyGuides } from './seed';
import { STUDY_GUIDES_SCHEMA } from './store';

// The study guides of the study packs; the GraphQL API reads them through fetchStudyGuideItems.

export const studyGuidesService: DevService = {
  name: 'studyGuides',
  schema: STUDY_GUIDES_SCHEMA,
  seed: seedStudyGuides,
  register() {},
};
