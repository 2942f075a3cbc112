/*
 * Checks the pure functions behind the post-answer area with plain values and no rendering: choice
 * order, points, display texts and the Ask button's offset. The tables concentrate on boundaries
 * and missing data, where a result switches to a dash, undefined or null.
 */
import {
  askButtonBottom,
  confidenceText,
  explanationText,
  getPointsEarnedStatItemValue,
  getSortedChoices,
  tagText,
  timeText,
} from '../postAnswerRules';

describe('post-answer rules', () => {
  test('getSortedChoices puts the correct choices first, each group in order', () => {
    // c has no isCorrect at all and counts as wrong, keeping its place after a.
    const choices = [
      { id: 'a', isCorrect: false },
      { id: 'b', isCorrect: true },
      { id: 'c' },
      { id: 'd', isCorrect: true },
    ];
    expect(getSortedChoices(choices).map((choice) => choice.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  test.each([
    [{ pointsList: [{ points: 2 }, { points: 1 }] }, '3 / 3'],
    [{ pointsList: [] }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('points of %j against choices 2, 1, 0 and none give %s', (answers, text) => {
    // Missing points count as 0, so the possible total is 2 + 1 + 0 + 0 = 3.
    const choices = [
      { id: 'a', points: 2 },
      { id: 'b', points: 1 },
      { id: 'c', points: 0 },
      { id: 'd' },
    ];
    expect(getPointsEarnedStatItemValue(answers, choices)).toBe(text);
  });

  test.each([
    [100, 'High'],
    [50, 'Medium'],
    [0, 'Low'],
  ])('confidence %d reads %s', (value, text) => expect(confidenceText(value)).toBe(text));

  test.each([
    [12, '12 secs'],
    [undefined, '—'],
    [null, '—'],
  ])('time %s reads %s', (seconds, text) => expect(timeText(seconds)).toBe(text));

  test('"<br>" becomes a paragraph break', () => {
    expect(explanationText('One.<br>Two.')).toBe('One.\n\nTwo.');
  });

  test.each([
    [{ type: 'Area', label: 'Safety' }, 'Area: Safety'],
    [{ type: '', label: 'Safety' }, 'Safety'],
  ])('tag %j reads %s', (tag, text) => expect(tagText(tag)).toBe(text));

  // Over 300 the gap decides: 300 + 16 = 316. Over 60 the sum is 76, so the minimum of 104 wins.
  test.each([
    [0, 300, 316],
    [0, 60, 104],
    [1, 300, null],
  ])(
    'at snap index %d over a lower snap point of %d the Ask button floats at %s',
    (index, lower, bottom) => {
      expect(askButtonBottom(index, lower)).toBe(bottom);
    },
  );
});
