import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design/testing/render';

import { PracticeSessionView } from '../PracticeSessionView';
import { StudySessionView } from '../StudySessionView';

// The parts of the screen stand for themselves: only where they are drawn counts here.
jest.mock('../../appbar/StudySessionAppBarContainer', () => ({
  StudySessionAppBarContainer: () => null,
}));
jest.mock('../../bottombar/StudySessionBottombarContainer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StudySessionBottombarContainer: () => <View testID="bottom-bar" /> };
});
jest.mock('../../feedback/StudySessionFeedbackContainer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StudySessionFeedbackContainer: () => <View testID="feedback-area" /> };
});
jest.mock('../SessionListDesktop', () => ({ SessionListDesktop: () => null }));
jest.mock('../RenderStartDialog', () => ({ RenderStartDialog: () => null }));
jest.mock('../../items/SessionItemPager', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return { SessionItemPager: React.forwardRef(() => null) };
});
jest.mock('@/exam', () => ({
  useExamContext: () => ({ currentExamContext: { examId: 'exam-1' } }),
}));

/** The nearest drawn ancestor: the host element whose children hold `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

// On the web every view is a stacking context of its own, so the bar's z-order counts against
// the post-answer sheet's only when the two are drawn in the same parent: inside the item area,
// the sheet of a review would cover the bar and its Next button.
describe('the bottom bar stands beside the post-answer area, above it', () => {
  test.each([
    ['a study session', () => <StudySessionView sessionItems={[]} />],
    [
      'a practice test',
      () => (
        <PracticeSessionView sessionItems={[]} currentBlockIndex={0} totalTime={600} inReviewMode />
      ),
    ],
  ])('%s', (_kind, view) => {
    renderWithTheme(view());
    const bar = hostParent(screen.getByTestId('bottom-bar'));
    const feedback = hostParent(screen.getByTestId('feedback-area'));
    // Compared as a flag: a failure would print both whole trees.
    expect(bar !== null && bar === feedback).toBe(true);
  });
});
