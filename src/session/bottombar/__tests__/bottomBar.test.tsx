/*
 * Checks the bar's height function and the presentational bar on its own, without router or store.
 * One base set of props describes a plain study item with Next and Prev, and each case overrides
 * just the flags it is about. The queries go by accessible name, so the labels read out to users
 * are covered too.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, loadGlyphFont, renderWithTheme } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';

import { bottomBarHeight } from '../BottomNavigationSession';
import {
  StudySessionBottomAppBar,
  type StudySessionBottomAppBarProps,
} from '../StudySessionBottomAppBar';

const props: StudySessionBottomAppBarProps = {
  handleNext: jest.fn(),
  handlePrevious: jest.fn(),
  showConfidenceSubmitButtons: false,
  onConfidenceProvided: jest.fn(),
  isSummativeTest: false,
  toggleHelpDialog: jest.fn(),
  handleTrackConfidenceClick: jest.fn(),
  inReviewMode: false,
  disableNextButton: false,
  nextButtonText: 'Next',
  showButtonNavSkip: false,
  showButtonPrevious: true,
  prevButtonText: 'Prev',
  showButtonNavFinish: false,
};

beforeAll(() => loadGlyphFont());

// The height stays at 80 up to an inset of 16 and grows beyond it: 34 gives 98, which is 64 more
// than the inset, just as 80 is 64 more than 16.
it.each([
  [0, 80],
  [16, 80],
  [34, 98],
])('over a bottom inset of %i the bar is %i high', (inset, height) => {
  expect(bottomBarHeight(inset)).toBe(height);
});

it.each([
  ['a study session', false, theme(false).colors.elevation.level1],
  ['a practice test', true, theme(false).colors.info.dark],
])('the bar of %s has its own background', (_case, isSummativeTest, colour) => {
  renderWithTheme(<StudySessionBottomAppBar {...props} isSummativeTest={isSummativeTest} />);
  expect(flatStyle(screen.getByTestId('session-bottom-bar')).backgroundColor).toBe(colour);
});

// The flags have an order of precedence: Skip, then Finish, then nextButtonText. The first case
// sets both flags to prove it.
it.each([
  ['Skip wins over Finish', { showButtonNavSkip: true, showButtonNavFinish: true }, 'Skip'],
  ['Finish on the last answered item', { showButtonNavFinish: true }, 'Finish'],
  ['otherwise the given text', {}, 'Next'],
])('%s', (_case, flags, label) => {
  renderWithTheme(<StudySessionBottomAppBar {...props} {...flags} />);
  // The match is inexact so that the button may hold other text beside its label.
  expect(screen.getByRole('button', { name: `${label} question` })).toHaveTextContent(label, {
    exact: false,
  });
});

it.each([
  ['a practice test outside review', true, false, true],
  ['a practice test in review', true, true, false],
  ['a study session', false, false, false],
])('Help on %s: %s', (_case, isSummativeTest, inReviewMode, shown) => {
  renderWithTheme(
    <StudySessionBottomAppBar
      {...props}
      isSummativeTest={isSummativeTest}
      inReviewMode={inReviewMode}
    />,
  );
  expect(screen.queryByRole('button', { name: 'Help' }) !== null).toBe(shown);
});

it('the confidence buttons replace the navigation, low to high', () => {
  renderWithTheme(<StudySessionBottomAppBar {...props} showConfidenceSubmitButtons />);
  expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
  // Comparing the full list fixes the order and also shows that no fourth button is present, even
  // though the base props ask for Prev.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Confidence level low',
    'Confidence level medium',
    'Confidence level high',
  ]);
});
