/*
 * Checks the builder's arithmetic first as pure functions, then through the hook that holds it as
 * state. A pool of items per mastery level yields the checked levels, a session length and a
 * request per level; toggles and the slider then turn one selection into the next. Two level
 * orders are at work: levels are first checked from none upwards, but the request is filled from
 * high downwards. Many expected values below depend on that difference.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GroupedTag, MasteryDistribution, MixedItemTag } from '@/foundation/tags/tags';

import {
  applyDistributionToggle,
  applyFilteredDistribution,
  applySliderChange,
  calculateNewDistribution,
  getDefaultLength,
  tagPool,
} from '../distributionRules';
import { getLearningModes, useProcessTimeEstimate, useSessionConfig } from '../useSessionConfig';

/**
 * The arguments run none, low, medium, high, the reverse of the checkbox maps' key order. Swapping
 * two of them still compiles, since all are numbers.
 */
const dist = (none: number, low: number, medium: number, high: number): MasteryDistribution => ({
  none,
  low,
  medium,
  high,
});
/**
 * Builds a full map in which levels not named are false, so `checked()` means nothing is checked.
 * The order of the arguments does not matter.
 */
const checked = (...levels: string[]) => ({
  high: levels.includes('high'),
  medium: levels.includes('medium'),
  low: levels.includes('low'),
  none: levels.includes('none'),
});

// The rows sit on both sides of each limit. The length is not monotonic: a pool of 15 starts at
// 15, while a pool of 16 starts at only 10.
it.each([
  [75, 20],
  [51, 20],
  [50, 10],
  [16, 10],
  [15, 15],
  [3, 3],
  [0, 0],
])('a pool of %i starts at length %i', (total, length) => {
  expect(getDefaultLength(total)).toBe(length);
});

describe('a new available distribution', () => {
  // In the first row the pool is 80, so the length is 20 and the levels must cover min(80, 50) =
  // 50: none gives 45, low covers the other 5, and high stays unchecked. The request then runs
  // from high to none over the checked levels, so low supplies all 20 and none supplies nothing.
  it.each([
    ['none 45, low 30, high 5', dist(45, 30, 0, 5), checked('none', 'low'), 20, dist(0, 20, 0, 0)],
    [
      'ten at every level',
      dist(10, 10, 10, 10),
      checked('none', 'low', 'medium', 'high'),
      10,
      dist(0, 0, 0, 10),
    ],
    ['medium 30, high 30', dist(0, 0, 30, 30), checked('medium', 'high'), 20, dist(0, 0, 0, 20)],
    ['nothing', dist(0, 0, 0, 0), checked(), 0, dist(0, 0, 0, 0)],
  ])('%s', (_case, available, map, length, requested) => {
    const selection = applyFilteredDistribution({}, available);
    expect(selection.selectedDistributionCheckboxMap).toEqual(map);
    expect(Object.keys(selection.selectedDistributionCheckboxMap)).toEqual([
      'high',
      'medium',
      'low',
      'none',
    ]);
    expect(selection.numRequiredItems).toBe(length);
    expect(selection.requiredDistribution).toEqual(requested);
  });

  it('never asks a level for more than it holds, nor more than the count', () => {
    // Filling 12 from high down takes 5, 5 and then the last 2 from low.
    expect(
      calculateNewDistribution(dist(5, 5, 5, 5), ['high', 'medium', 'low', 'none'], 12),
    ).toEqual(dist(0, 2, 5, 5));
    // An empty level list does not mean an empty request: the default order starts at low, which
    // gives 5, and medium adds 2.
    expect(calculateNewDistribution(dist(5, 5, 5, 5), [], 7)).toEqual(dist(0, 5, 2, 0));
  });
});

describe('toggles', () => {
  it('unchecking every level gives length 0; one level of 4 items then gives 4', () => {
    let selection = applyFilteredDistribution({}, dist(0, 4, 30, 30));
    selection = applyDistributionToggle(selection, checked());
    // No checked level means the default fill order applies here too, but a count of 0 keeps the
    // request empty.
    expect([selection.numRequiredItems, selection.availableItems]).toEqual([0, 0]);
    // The toggle reads the full pool, which the selection carries along unchanged, so a level can
    // come back after everything was unchecked.
    selection = applyDistributionToggle(selection, checked('low'));
    expect(selection.numRequiredItems).toBe(4);
    expect(selection.requiredDistribution).toEqual(dist(0, 4, 0, 0));
  });

  it('bounds the available items by 50 and the length by 10', () => {
    const selection = applyDistributionToggle(
      applyFilteredDistribution({}, dist(40, 40, 0, 0)),
      checked('none', 'low'),
    );
    // The same pool of 80 would start at length 20 under a new distribution; a toggle caps the 80
    // at 50 available and the length at 10.
    expect([selection.availableItems, selection.numRequiredItems]).toEqual([50, 10]);
  });
});

describe('the slider', () => {
  // The toggle records high and medium as the chosen levels, which the slider reads later. A
  // function gives each test its own starting selection.
  const start = () =>
    applyDistributionToggle(
      applyFilteredDistribution({}, dist(0, 0, 30, 30)),
      checked('high', 'medium'),
    );

  it('fills the levels last chosen again after emptying one, and checks those that receive', () => {
    const at10 = applySliderChange(start(), 10);
    expect(at10.requiredDistribution).toEqual(dist(0, 0, 0, 10));
    // High alone covers 10, so medium receives nothing and its box clears, although it remains a
    // chosen level.
    expect(at10.selectedDistributionCheckboxMap).toEqual(checked('high'));
    const at40 = applySliderChange(at10, 40);
    // High gives its 30 and medium the other 10. Filling from the visible checkboxes instead would
    // leave only high and stop at 30.
    expect(at40.requiredDistribution).toEqual(dist(0, 0, 10, 30));
    expect(at40.selectedDistributionCheckboxMap).toEqual(checked('high', 'medium'));
    expect(at40.availableItems).toBe(at10.availableItems);
  });

  it('at 0 unchecks every level; from there the chosen levels fill again', () => {
    const at0 = applySliderChange(start(), 0);
    expect(at0.selectedDistributionCheckboxMap).toEqual(checked());
    // The chosen levels survive the move to 0. If they were lost, the default order would apply
    // and medium would be filled before high.
    expect(applySliderChange(at0, 35).requiredDistribution).toEqual(dist(0, 0, 5, 30));
  });
});

describe('tag pools', () => {
  const tag = (id: string, type: string, items: string[], itemType = 'question'): MixedItemTag => ({
    id,
    title: id,
    type,
    items: items.map((item) => ({ id: item, type: itemType, distribution: 'none' })),
  });

  it.each<[string, MixedItemTag[], string[]]>([
    [
      'one type: the distinct items',
      [tag('A', 'X', ['1', '2']), tag('B', 'X', ['2', '3'])],
      ['1', '2', '3'],
    ],
    [
      'two types: the items with a tag of each',
      [tag('A', 'X', ['1', '2', '3']), tag('B', 'Y', ['2', '3', '4'])],
      ['2', '3'],
    ],
    [
      'a third tag of one type counts nothing twice',
      [tag('A', 'X', ['1', '2', '3']), tag('B', 'Y', ['2', '3', '4']), tag('C', 'X', ['2'])],
      ['2', '3'],
    ],
    [
      'items that are not questions never enter',
      [tag('A', 'X', ['1']), tag('F', 'X', ['9'], 'flashcard')],
      ['1'],
    ],
  ])('%s', (_case, tags, pool) => {
    // In the third case type X holds 1, 2, 3 from A and C together, and type Y holds 2, 3, 4. Item
    // 1 lacks a Y tag and 4 lacks an X tag, and the repeats of 2 and 3 are skipped, so 2 and 3
    // remain in order of first appearance.
    expect(tagPool(tags, 'question').map((item) => item.id)).toEqual(pool);
  });
});

describe('useSessionConfig', () => {
  // Each entry of `levels` becomes one item at that level. Item ids start with the tag id, so two
  // tags never share an item.
  const grouped = (id: string, type: string, levels: string[]): GroupedTag => ({
    id,
    title: id,
    type,
    displayType: ['Filter'],
    items: levels.map((level, n) => ({ id: `${id}-${n}`, type: 'question', distribution: level })),
    // The builder reads only the tags' items.
    distribution: dist(0, 0, 0, 0),
    description: '',
    count: levels.length,
    score: '0',
  });
  const tagsByType = {
    'Knowledge Levels': [
      grouped('A', 'Major Area', ['low', 'low', 'high']),
      grouped('B', 'Major Area', ['none']),
    ],
  };
  // Equals the levels of A and B added up, so the pool of all tags and the pack's own distribution
  // agree.
  const available = dist(1, 2, 0, 1);

  it('starts with every tag, and a tag unchecked narrows the pool', () => {
    const { result } = renderHook(() => useSessionConfig(available, { tagsByType }, false));
    expect(result.current.selectedTagCheckboxMap).toEqual({ A: true, B: true });
    expect(result.current.finalAvailableDist).toEqual(dist(1, 2, 0, 1));
    act(() => result.current.handleSetTagCheckboxMap('B'));
    expect(result.current.finalAvailableDist).toEqual(dist(0, 2, 0, 1));
    // A alone leaves two low items and one high item, and both levels are checked, hence 3.
    expect(result.current.numTotalItemsFiltered).toBe(3);
    // Unchecking the last checked tag gives the pool of every tag.
    act(() => result.current.handleSetTagCheckboxMap('A'));
    expect(result.current.finalAvailableDist).toEqual(dist(1, 2, 0, 1));
  });

  it.each([
    ['a named tag checks only that tag', ['B'], { A: false, B: true }, dist(1, 0, 0, 0)],
    [
      'ids that name no tag leave all unchecked: the pool of all',
      ['Z'],
      { A: false, B: false },
      dist(1, 2, 0, 1),
    ],
  ])('%s', (_case, selectedTagIds, map, pool) => {
    const { result } = renderHook(() =>
      useSessionConfig(available, { tagsByType, selectedTagIds }, false),
    );
    expect(result.current.selectedTagCheckboxMap).toEqual(map);
    expect(result.current.finalAvailableDist).toEqual(pool);
  });

  it('holds the initialisation while a start runs, and starts over when it ends', () => {
    const { result, rerender } = renderHook(
      ({ creating }: { creating: boolean }) =>
        useSessionConfig(available, { tagsByType }, creating),
      { initialProps: { creating: false } },
    );
    act(() => result.current.handleSliderChange(1));
    rerender({ creating: true });
    // The slider's value of 1 has to survive the rerender, even though the hook receives a new
    // options object each time.
    expect(result.current.numRequiredItems).toBe(1);
    rerender({ creating: false });
    // Starting over discards the slider's value: a pool of 4 is at most 15, so the length is the
    // whole pool.
    expect(result.current.numRequiredItems).toBe(4);
  });
});

// At 72 seconds per item, 20 items take 1440 seconds, or 24 minutes. One item takes 1.2 minutes
// and reads 2, so a started minute counts in full.
it.each([
  [20, '~24 minutes'],
  [1, '~2 minutes'],
  [50, '~60 minutes'],
  [0, '~0 minutes'],
])('the estimate of %i items reads %s', (n, text) => {
  expect(renderHook(() => useProcessTimeEstimate(n)).result.current).toBe(text);
});

it('offers questions only, disabled without any', () => {
  // The whole list is compared, so adding another mode or changing the icon fails here. The 5
  // passed first appears nowhere in the result.
  expect(getLearningModes(5, 0)).toEqual([
    {
      title: 'Questions',
      icon: 'order-bool-descending',
      value: 'question',
      count: 0,
      disabled: true,
    },
  ]);
});
