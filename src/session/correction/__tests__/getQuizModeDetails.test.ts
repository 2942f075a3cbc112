import { getQuizModeDetails, suggestCorrection } from '../suggestCorrection';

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

jest.mock('@/foundation/graphql/commitMutationPromise', () => ({
  commitMutationPromise: jest.fn(),
}));

describe('suggestCorrection', () => {
  const commit = jest.mocked(
    jest.requireMock<typeof import('@/foundation/graphql/commitMutationPromise')>(
      '@/foundation/graphql/commitMutationPromise',
    ).commitMutationPromise,
  );

  test.each([
    ['false', false],
    ['null', null],
    ['absent', undefined],
  ])('an answer of %s is a refusal', async (_name, answer) => {
    commit.mockResolvedValueOnce(answer as never);
    await expect(
      suggestCorrection(
        'q1',
        { source: 'Book', correction: 'Fix' },
        getQuizModeDetails(item, undefined),
      ),
    ).rejects.toThrow();
  });

  test('true confirms it', async () => {
    commit.mockResolvedValueOnce(true as never);
    await expect(
      suggestCorrection(
        'q1',
        { source: 'Book', correction: 'Fix' },
        getQuizModeDetails(item, undefined),
      ),
    ).resolves.toBe(true);
  });
});
