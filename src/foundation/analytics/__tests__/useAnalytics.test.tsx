/*
 * Renders a small screen that calls the hook inside a scope provider, and counts what reaches the
 * two mocked send functions. Rerendering with another scope or argument plays the part of a redraw
 * or a change of exam. The hook's returned function is carried out of the component through a
 * shared variable, so tests can call it as an event handler would.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsScopeProvider, type AnalyticsScope } from '../AnalyticsScope';
import { trackCustomEvent, trackPageView } from '../mixpanel';
import { useAnalytics, type AnalyticsArgument } from '../useAnalytics';

jest.mock('../mixpanel', () => ({ trackPageView: jest.fn(), trackCustomEvent: jest.fn() }));

const pageViews = jest.mocked(trackPageView);
const customEvents = jest.mocked(trackCustomEvent);

/**
 * Shared by both exams, so going from nursing to pharmacy changes the exam fields alone; used by
 * itself it means no exam is selected.
 */
const ada = { userId: 'v1', userEmail: 'ada@example.com' };
const nursing = { examId: 'e1', examName: 'Nursing', examDate: 'March 01, 2026', ...ada };
const pharmacy = { examId: 'e2', examName: 'Pharmacy', examDate: 'May 02, 2026', ...ada };

/**
 * Reassigned on each draw, so a test calls the function bound to the latest scope.
 */
let explicit: ((event: Record<string, unknown>) => void) | undefined;

function Screen({ argument, enabled }: { argument?: AnalyticsArgument; enabled?: boolean }) {
  explicit = useAnalytics(argument, enabled).explicitCallTrackCustomEvent;
  return null;
}

/**
 * The same component types stay in the same places, so a rerender updates the mounted screen and
 * its effect compares dependencies with the previous draw.
 */
function tree(scope: AnalyticsScope, screen: ReactNode) {
  return <AnalyticsScopeProvider {...scope}>{screen}</AnalyticsScopeProvider>;
}

beforeEach(() => jest.clearAllMocks());

describe('useAnalytics', () => {
  test('five draws with the same page sends one page view; a change of exam sends one more', () => {
    const view = render(tree(nursing, <Screen argument={{ type: 'home' }} />));
    // Each draw passes a new argument object, but the effect depends on its JSON text, so 1 + 4
    // draws send one view.
    for (let draw = 0; draw < 4; draw += 1)
      view.rerender(tree(nursing, <Screen argument={{ type: 'home' }} />));
    expect(pageViews).toHaveBeenCalledTimes(1);
    expect(pageViews).toHaveBeenLastCalledWith({
      type: 'home',
      exam_id: 'e1',
      exam_name: 'Nursing',
      exam_date: 'March 01, 2026',
      user_id: 'v1',
      user_email: 'ada@example.com',
    });
    view.rerender(tree(pharmacy, <Screen argument={{ type: 'home' }} />));
    expect(pageViews).toHaveBeenCalledTimes(2);
    expect(pageViews).toHaveBeenLastCalledWith(
      expect.objectContaining({ exam_id: 'e2', exam_name: 'Pharmacy' }),
    );
  });

  test('waits for an exam, then sends as soon as its id arrives', () => {
    const view = render(tree({ ...ada }, <Screen argument={{ type: 'progress' }} />));
    expect(pageViews).not.toHaveBeenCalled();
    // The skipped view was not queued; the exam id is an effect dependency, so its arrival runs
    // the effect again.
    view.rerender(tree(nursing, <Screen argument={{ type: 'progress' }} />));
    expect(pageViews).toHaveBeenCalledTimes(1);
  });

  test('a page view carries only its type and the five fields', () => {
    render(tree(nursing, <Screen argument={{ type: 'choose_exam', category: 'health' }} />));
    expect(pageViews.mock.calls[0][0]).not.toHaveProperty('category');
  });

  test('an event goes with all its fields, the five replacing fields of the same name', () => {
    render(
      tree(
        nursing,
        <Screen argument={{ eventName: 'kst_session_viewed', mode: 'quiz', exam_id: 'stale' }} />,
      ),
    );
    // The scope is spread after the argument, so "stale" gives way to "e1".
    expect(customEvents).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'kst_session_viewed', mode: 'quiz', exam_id: 'e1' }),
    );
    expect(pageViews).not.toHaveBeenCalled();
  });

  test.each([
    ['the same fields in another order', { b: 1, a: 2 }, 0],
    ['a changed value', { a: 3, b: 1 }, 1],
  ])('an argument with %s sends %p more', (_label, next, more) => {
    // Keys are sorted before comparison: a 2, b 1 gives the same text in either order, so 0 more;
    // a 3 changes the text, so 1 more.
    const argument = (fields: object) => ({ eventName: 'kst_dialog_opened', ...fields });
    const view = render(tree(nursing, <Screen argument={argument({ a: 2, b: 1 })} />));
    view.rerender(tree(nursing, <Screen argument={argument(next)} />));
    expect(customEvents).toHaveBeenCalledTimes(1 + more);
  });

  test('disabled or without an argument, nothing is sent', () => {
    // An exam is set in both renders, so its absence cannot be what keeps them silent.
    render(tree(nursing, <Screen argument={{ type: 'home' }} enabled={false} />));
    render(tree(nursing, <Screen />));
    expect(pageViews).not.toHaveBeenCalled();
    expect(customEvents).not.toHaveBeenCalled();
  });

  test('the explicit call sends only once an exam is selected', () => {
    const view = render(tree({ ...ada }, <Screen />));
    act(() => explicit?.({ eventName: 'kst_study_fab_clicked' }));
    expect(customEvents).not.toHaveBeenCalled();
    // The callback closes over the exam id, so the screen must draw again before the call can
    // send.
    view.rerender(tree(nursing, <Screen />));
    act(() => explicit?.({ eventName: 'kst_study_fab_clicked' }));
    expect(customEvents).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'kst_study_fab_clicked', exam_id: 'e1', user_id: 'v1' }),
    );
  });
});
