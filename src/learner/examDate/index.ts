// The exam-date widget of the signed-in pages. Apart from the learner's index.ts, which the first
// screen loads, so that it comes with the pages that draw it.
export { EXAM_DATE_NOT_SAVED, SetExamDate, type SetExamDateProps } from './SetExamDate';
