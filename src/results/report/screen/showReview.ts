/** Whether a report offers the review of its answers; phones get it only for study sessions. */
export function getShowReview(
  reportSessionType: string | null | undefined,
  practiceTestReviewEnabled: boolean,
  isMobile: boolean,
): boolean {
  switch (reportSessionType) {
    case 'DIAGNOSTIC':
      return !isMobile;
    case 'PRACTICETEST':
      return practiceTestReviewEnabled && !isMobile;
    case 'STUDYPACK':
      return true;
    default:
      return false;
  }
}

export const itemCountLabel = (count: number) => `${count} ${count === 1 ? 'item' : 'items'}`;
