import type { CstSession, ResumePosition, SessionChildItem } from '../api/types';

const touched = (item: SessionChildItem) => Boolean(item.lastUpdated);

/**
 * Where a fetched session resumes: after the question the learner last worked on. The section is
 * the first with a question-level mark; the question may be marked itself or through a choice.
 * After the last question of the last section the position stays on that question, so that it
 * names a place inside the test.
 */
export function getResumePosition(response: CstSession): ResumePosition {
  const sections = response.sessionItems ?? [];
  const progressArray = (response.progressList ?? []).filter((entry) => entry.id != null);
  const found = sections.findIndex((section) => (section.children ?? []).some(touched));
  const blockIndex = Math.max(found, 0);
  const questions = sections[blockIndex]?.children ?? [];
  const j = questions.findIndex(
    (question) => touched(question) || (question.children ?? []).some(touched),
  );
  const position = (lastUpdatedBlockIndex: number, lastUpdatedItemIndex: number) => ({
    response,
    lastUpdatedBlockIndex,
    lastUpdatedItemIndex,
    progressArray,
  });
  if (j < 0) return position(blockIndex, 1);
  if (j < questions.length - 1) return position(blockIndex, j + 2);
  if (blockIndex < sections.length - 1) return position(blockIndex + 1, 1);
  return position(blockIndex, j + 1);
}
