/**
 * Whether the study-pack views (the drawer's Quick-Study button among them) are shown for a
 * study-pack product. Every product shows them, one not loaded yet (the empty id) included.
 */
export function getShowStudyPackViews(_studyPackProductId?: string): boolean {
  return true;
}
