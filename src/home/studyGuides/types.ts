/** One node of a study guide: a subject, a section, a topic or a note. */
export interface StudyGuideItem {
  id?: string | null;
  label?: string | null;
  /** The name shown; in the first item of a note, the note's Markdown text. */
  title?: string | null;
  type?: string | null;
  /** A node with at least one item is a note. */
  items?: readonly (StudyGuideItem | null | undefined)[] | null;
  childTags?: readonly (StudyGuideItem | null | undefined)[] | null;
}

export interface StudyGuideResponse {
  items?: readonly (StudyGuideItem | null | undefined)[] | null;
}

export type StudyGuideAction = 'GET_STUDY_GUIDE_TAGS' | 'GET_STUDY_GUIDE_ITEMS';

/** A titled group of rows in a guide list. */
export interface GuideSection {
  title: string;
  data: StudyGuideItem[];
}
