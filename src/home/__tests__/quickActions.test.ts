/*
 * Pins the home screen's quick-action chips and the choice of weak topics, using small hand-made
 * tags. The chips are compared as label, type and icon, in order.
 */
import { getQuickActionsChips, getWeakTagsIds } from '../quickActions';

describe('getQuickActionsChips', () => {
  it.each(['', 'SP-1'])('gives weak areas, progress and rank for %j', (id) => {
    expect(getQuickActionsChips(id).map(({ label, type, icon }) => [label, type, icon])).toEqual([
      ['Study weak areas', 'weak', 'alert-decagram-outline'],
      ['View progress', 'progress', 'chart-timeline-variant-shimmer'],
      ['View rank', 'leaderboard', 'podium-gold'],
    ]);
  });
});

describe('getWeakTagsIds', () => {
  const tag = (id: string, type: string, levels: string[], displayType = ['Progress']) => ({
    id,
    title: id,
    type,
    displayType,
    items: levels.map((distribution, n) => ({ id: `${id}-${n}`, distribution })),
  });

  it('keeps progress topics with an answered item, groups in order of their first tag', () => {
    const tags = [
      tag('a', 'Area', ['none', 'low']),
      tag('b', 'Level', ['high']),
      tag('c', 'Area', ['none', 'none']),
      tag('d', 'Area', ['medium'], ['Display']),
      tag('e', 'Area', ['medium']),
      tag('f', 'Area', []),
    ];
    // `c` has no answered item, `d` is not a progress topic and `f` is empty, so they drop out.
    // `e` moves ahead of `b` because it joins the `Area` group that `a` opened.
    expect(getWeakTagsIds({ tags })).toEqual(['a', 'e', 'b']);
  });

  it.each([[undefined], [null], [{ tags: null }], [{ tags: [] }]])(
    'gives no ids for %j',
    (answer) => expect(getWeakTagsIds(answer)).toEqual([]),
  );
});
