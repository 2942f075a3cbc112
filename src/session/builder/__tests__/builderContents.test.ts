/*
 * Checks, with plain data and no rendering, what the builder screen derives from a study pack and
 * how it reads tag and mastery selections. Most suites are tables of input and expected output,
 * and the last one covers the slider's rounding in the same way. The functions share no state, so
 * the suites can run in any order. Order is part of many results, so lists are compared in
 * sequence, and key order gets its own check where it matters.
 */
import { defaultMasteryLabels } from '@/foundation/tags/mastery';
import type { MasteryLevel } from '@/foundation/tags/tags';

import {
  deriveBuilderValues,
  distributionFilterItems,
  groupSelectedTagsByType,
  interceptSelectCheckbox,
  routeTagIds,
  tagIdsToStart,
} from '../builderContents';
import { snapToStep } from '../sliderProps';

/**
 * Gives a tag `items` questions with ids such as `z-0` and `z-1`. The default display type makes
 * it a filter tag, so a case passes `displayType` only to keep a tag out of the filter.
 */
const tag = (id: string, type: string, items: number, displayType = ['Filter']) => ({
  id,
  title: `Tag ${id}`,
  type,
  displayType,
  items: Array.from({ length: items }, (_, n) => ({
    id: `${id}-${n}`,
    type: 'question',
    distribution: 'none',
  })),
});

describe('groupSelectedTagsByType', () => {
  const tagsByType = {
    'Knowledge Levels': [{ id: 'a' }, { id: 'b' }],
    Reasoning: [{ id: 'c' }, { id: 'a' }],
    Empty: [],
  };
  it.each([
    ['no ids', [], []],
    ['one group', ['b', 'a'], [['b', 'a']]],
    ['groups in the order they first receive an id', ['c', 'b', 'a'], [['c'], ['b', 'a']]],
    ['an id of two groups goes to the first', ['a'], [['a']]],
    ['ids no group holds are dropped', ['x', 'c', 'y'], [['c']]],
    ['only unknown ids', ['x'], []],
  ])('%s', (_case, ids, expected) => {
    // For `c, b, a`, `c` opens the Reasoning list and `b` the Knowledge Levels list. `a` is in
    // both groups but joins `b`, because the search follows the key order of `tagsByType`, not the
    // order in which lists were opened.
    expect(groupSelectedTagsByType(ids, tagsByType)).toEqual(expected);
  });
});

describe('distributionFilterItems', () => {
  it.each([
    [
      'the default labels',
      defaultMasteryLabels,
      ['Not Answered', 'Needs Work', 'Almost There', 'Mastered'],
    ],
    [
      "a tenant's labels",
      { none: 'New', low: 'Weak', medium: 'Fair', high: 'Strong' },
      ['New', 'Weak', 'Fair', 'Strong'],
    ],
  ])('rows none, low, medium, high with %s', (_case, labels, expected) => {
    // Labels are looked up by level, so the key order of the labels object has no effect on the
    // rows.
    const rows = distributionFilterItems(labels);
    expect(rows.map((row) => row.value)).toEqual(['none', 'low', 'medium', 'high']);
    expect(rows.map((row) => row.label)).toEqual(expected);
  });
});

describe('interceptSelectCheckbox', () => {
  const map = { high: true, medium: false, low: true, none: false };
  it.each<[MasteryLevel, Record<MasteryLevel, boolean>]>([
    ['high', { high: false, medium: false, low: true, none: false }],
    ['medium', { high: true, medium: true, low: true, none: false }],
    ['low', { high: true, medium: false, low: false, none: false }],
    ['none', { high: true, medium: false, low: true, none: true }],
  ])('flips %s only, keeps the key order and leaves the given map alone', (level, expected) => {
    const next = interceptSelectCheckbox(map, level);
    expect(next).toEqual(expected);
    // `toEqual` ignores key order, so the keys are compared separately. Overwriting a key that the
    // spread already copied leaves it in its place.
    expect(Object.keys(next)).toEqual(['high', 'medium', 'low', 'none']);
    // All four cases share this one map, so a flip made in place would also spoil the cases that
    // follow.
    expect(map).toEqual({ high: true, medium: false, low: true, none: false });
  });
});

describe('tagIdsToStart', () => {
  it.each([
    ['the checked tags', { a: true, b: false, c: true }, ['a', 'c']],
    ['none checked: every tag', { a: false, b: false }, ['a', 'b']],
    ['no map', undefined, []],
  ])('%s', (_case, map, expected) => {
    // With nothing checked, the unchecked list already holds every id and is returned as it is. An
    // absent map makes both lists empty.
    expect(tagIdsToStart(map)).toEqual(expected);
  });
});

describe('routeTagIds', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['one id', 't1', ['t1']],
    ['a list', ['t1', 't2'], ['t1', 't2']],
  ])('%s', (_case, param, expected) => {
    expect(routeTagIds(param)).toEqual(expected);
  });
});

describe('deriveBuilderValues', () => {
  it('an empty study pack: nothing available, no section, no item', () => {
    expect(deriveBuilderValues({ contents: [], tags: [] })).toEqual({
      available: { low: 0, medium: 0, high: 0, none: 0 },
      tagsByType: {},
      sectionTags: [],
      numItemsMap: { numQuestions: 0, numFlashcards: 0, numCSTs: 0 },
    });
    expect(deriveBuilderValues(null).sectionTags).toEqual([]);
  });

  it('totals, counts by content type, filter tags by group, sections and tags sorted by title', () => {
    const values = deriveBuilderValues({
      contents: [
        {
          id: 'q',
          type: 'QUESTION_SET',
          totalCount: 30,
          distribution: { low: 5, medium: 3, high: 2 },
        },
        { id: 'f', type: 'STUDY_SET', totalCount: 6, distribution: { low: 1, medium: 0, high: 0 } },
      ],
      tags: [
        tag('z', 'Major Area', 2),
        tag('y', 'Major Area', 1),
        tag('shown', 'Major Area', 3, ['Display']),
        tag('empty', 'Major Area', 0),
        tag('r', 'Diagnostic Level', 1),
        tag('d', 'Display only', 4, ['Progress']),
      ],
    });
    // The pack holds 30 + 6 = 36 items and 11 of them have a level (6 low, 3 medium, 2 high),
    // which leaves 25 for `none`.
    expect(values.available).toEqual({ low: 6, medium: 3, high: 2, none: 25 });
    expect(values.numItemsMap).toEqual({ numQuestions: 30, numFlashcards: 6, numCSTs: 0 });
    // `shown` is not a filter tag and `empty` has no items, so both drop out. The input order z, y
    // also proves that sorting the sections works on a copy.
    expect(values.tagsByType['Knowledge Levels'].map((t) => t.id)).toEqual(['z', 'y']);
    // A group whose tags are all filtered out still appears as a section with an empty list.
    expect(values.sectionTags.map((s) => [s.title, s.tags.map((t) => t.id)])).toEqual([
      ['Display only', []],
      ['Knowledge Levels', ['y', 'z']],
      ['Reasoning', ['r']],
    ]);
  });
});

describe('snapToStep', () => {
  it.each([
    ['on the grid', 12, 0, 50, 5, 10],
    ['rounds up past half a step', 13, 0, 50, 5, 15],
    ['below the bounds', -4, 0, 50, 5, 0],
    ['above the bounds', 60, 0, 50, 5, 50],
    ['a bound off the grid is kept', 7, 0, 7, 5, 5],
    ['both bounds 0', 3, 0, 0, 1, 0],
    ['step 1', 3.4, 0, 6, 1, 3],
  ])('%s', (_case, raw, min, max, step, expected) => {
    // `toBe` compares with `Object.is`, so a result of -0 would fail the rows that expect 0.
    expect(snapToStep(raw, min, max, step)).toBe(expected);
  });
});
