/*
 * Checks which questions each combination of review filter keys keeps. One small session holds a
 * child for every case, spread over two sections with a childless item between them, and results
 * are compared as id lists so that order and duplicates count as well.
 */
import type { SessionItem } from '@/records';

import { getFilteredSessionItems, type ReviewFilterKey } from '../reviewFilter';

/**
 * A bare question has neither `answers` nor `marked`, so it passes no filter key until a case adds
 * fields.
 */
const question = (id: string, fields: Partial<SessionItem> = {}): SessionItem => ({
  id,
  itemType: 'QUESTION',
  ...fields,
});

// One of each kind; "wrongSkip" has no selection and score 0 but isCorrect false.
const children = [
  question('right', { answers: { isCorrect: true, selectedChoiceIds: ['a'], score: 92 } }),
  question('almost', { answers: { isCorrect: true, selectedChoiceIds: ['a'], score: 65 } }),
  question('wrong', { answers: { isCorrect: false, selectedChoiceIds: ['b'], score: 0 } }),
  question('wrongSkip', { answers: { isCorrect: false, selectedChoiceIds: [], score: 0 } }),
  question('markedOnly', { marked: true }),
  question('untouched'),
  question('choice', { itemType: 'CHOICE', answers: { isCorrect: true, score: 100 } }),
];
/**
 * The item without `children` must count as an empty list, and the split across sections shows
 * that results follow section order.
 */
const sessionItems: SessionItem[] = [
  { id: 'section-1', children: children.slice(0, 4) },
  { id: 'empty' },
  { id: 'section-2', children: children.slice(4) },
];

/**
 * Asks for questions only, so "choice" never appears although its answer is correct with score
 * 100.
 */
const ids = (keys: ReviewFilterKey[]) =>
  getFilteredSessionItems(sessionItems, keys, 'QUESTION').map((item) => item.id);

// "wrongSkip" passes two rules, incorrect and skipped, yet is listed once when both are ticked.
// "untouched" has no answer record and no mark, so even all five keys leave it out.
describe('getFilteredSessionItems', () => {
  it.each<[ReviewFilterKey[], string[]]>([
    [[], []],
    [['correct'], ['right', 'almost']],
    [['incorrect'], ['wrong', 'wrongSkip']],
    [['skipped'], ['wrongSkip']],
    [['almostcorrect'], ['almost']],
    [['marked'], ['markedOnly']],
    // A second key adds its own items: "Almost There" beside the pre-ticked "incorrect".
    [
      ['incorrect', 'almostcorrect'],
      ['almost', 'wrong', 'wrongSkip'],
    ],
    [
      ['correct', 'almostcorrect'],
      ['right', 'almost'],
    ],
    [
      ['correct', 'incorrect'],
      ['right', 'almost', 'wrong', 'wrongSkip'],
    ],
    [
      ['marked', 'skipped'],
      ['wrongSkip', 'markedOnly'],
    ],
    [
      ['correct', 'incorrect', 'skipped', 'almostcorrect', 'marked'],
      ['right', 'almost', 'wrong', 'wrongSkip', 'markedOnly'],
    ],
  ])('with %p keeps %p, in order and once', (keys, kept) => {
    expect(ids(keys)).toEqual(kept);
  });

  // Both rules accept this one child; it is tested once against all of them, so it cannot be added
  // twice.
  it('a marked wrong answer stays once under two of its keys', () => {
    const items = [
      { id: 's', children: [question('q', { marked: true, answers: { isCorrect: false } })] },
    ];
    expect(getFilteredSessionItems(items, ['incorrect', 'marked'], 'QUESTION')).toHaveLength(1);
  });
});
