/*
 * Checks the task card's accessible name, its action per status and its width, then the section's
 * filtering and loading state. The tests build their items with the task helper and override just
 * the fields under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadGlyphFont, renderWithTheme, setWindowWidth } from '@/design/testing/render';

import { TaskCard, taskCardLabel } from '../TaskCard';
import { TasksSection } from '../TasksSection';

/**
 * Every call makes a new mock handler, so call counts are not shared between items. Overrides come
 * last and can also set a field to undefined.
 */
const task = (overrides = {}) => ({
  title: 'Quick Refresh',
  subtitle: '0 / 10 • 12 minutes',
  status: 'NOT_STARTED' as const,
  body: 'Revisit',
  handleClickTask: jest.fn(),
  ...overrides,
});

beforeAll(() => loadGlyphFont());

describe('TaskCard', () => {
  beforeEach(() => setWindowWidth(1200));

  // The second row covers the fallbacks: a fixed text for the subtitle, and nothing between the
  // last two full stops for the body.
  it.each([
    [task(), 'Task Card - Quick Refresh. 0 / 10 • 12 minutes. Status: not started. Revisit.'],
    [
      task({ subtitle: undefined, body: undefined, status: 'COMPLETE' }),
      'Task Card - Quick Refresh. No subtitle. Status: complete. .',
    ],
  ])('is labelled %#', (item, label) => {
    expect(taskCardLabel(item)).toBe(label);
  });

  // An undefined showReport counts as true, so the third row offers the report and the fourth,
  // with false, offers no button.
  it.each([
    ['NOT_STARTED', undefined, 'Start'],
    ['ACTIVE', undefined, 'Resume'],
    ['COMPLETE', undefined, 'View Report'],
    ['COMPLETE', false, null],
  ] as const)('%s (showReport %s) offers %s', (status, showReport, label) => {
    const item = task({ status, showReport });
    renderWithTheme(<TaskCard item={item} />);
    if (label) {
      fireEvent.press(screen.getByText(label));
      // Exactly one call also shows that pressing the button does not set off the card's own
      // press.
      expect(item.handleClickTask).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button', { name: /View Report|Start|Resume/ })).toBeNull();
      // The card itself still takes the tap.
      fireEvent.press(screen.getByLabelText(taskCardLabel(item)));
      expect(item.handleClickTask).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [360, 276],
    [1400, 400],
  ])('a window %d wide gives cards %d wide', (width, cardWidth) => {
    setWindowWidth(width);
    renderWithTheme(<TaskCard item={task()} />);
    // The width sits on the card's outer surface.
    let node: ReactTestInstance | null = screen.getByTestId('task-card');
    // Climbs from the marked node until a style has a numeric width. If none has, node ends as
    // null and the expectation fails.
    while (node && typeof StyleSheet.flatten(node.props.style)?.width !== 'number')
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.width).toBeCloseTo(cardWidth, 1);
  });

  it('a section skips items without a status and shows placeholders while loading', () => {
    const { rerender } = renderWithTheme(<TasksSection items={[task()]} loading />);
    expect(screen.getByTestId('tasks-skeleton')).toBeTruthy();
    // The second item still has a status key, but its value is undefined, so the filter must test
    // the value as well.
    rerender(<TasksSection items={[task(), task({ title: 'Other', status: undefined })]} />);
    expect(screen.getByText('Quick Refresh')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });
});
