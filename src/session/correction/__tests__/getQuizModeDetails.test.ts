import { getQuizModeDetails } from '../suggestCorrection';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());

const item = {
  id: 'q1',
  stem: 'Which?',
  children: [
    { id: 'a', stem: 'A', isCorrect: false },
    { id: 'b', stem: 'B', isCorrect: true },
    { id: 'c', stem: 'C', isCorrect: true },
  ],
};

describe('getQuizModeDetails', () => {
  test('marks only the first correct choice and the chosen ones', () => {
    expect(getQuizModeDetails(item, ['c'])).toEqual({
      mode: 'QUIZ',
      quiz: {
        question: 'Which?',
        choices: [
          { name: 'A', isCorrect: false, isChosen: false },
          { name: 'B', isCorrect: true, isChosen: false },
          { name: 'C', isCorrect: false, isChosen: true },
        ],
      },
    });
  });

  test('leaves isChosen out when no chosen ids are known', () => {
    const choices = getQuizModeDetails(item, undefined).quiz?.choices ?? [];
    expect(choices.every((choice) => !('isChosen' in choice))).toBe(true);
  });
});
