// A practice test shaped as the stand-in seeds "… Practice Test 1": two sections of 5 and 4
// questions with four choices each, the second question "select all that apply" (at most 2), a
// break of 600 s after the first section.
import { type CstSession, type SessionChildItem, useSessionStore } from '@/records';
const question = (section: number, n: number): SessionChildItem => {
  const id = `s${section}q${n}`;
  const sata = section === 0 && n === 1;
  const correct = sata ? [0, 3] : [(n + section) % 4];
  return {
    id,
    itemType: 'QUESTION',
    variant: sata ? 'SATA' : 'MCQ',
    stem: `Practice Test 1, section ${section + 1}, question ${n + 1}`,
    maxChoiceCount: sata ? 2 : null,
    minChoiceCount: sata ? 2 : null,
    children: [0, 1, 2, 3].map((c) => ({
      id: `${id}-c${c}`,
      stem: `Choice ${String.fromCharCode(65 + c)} of ${id}`,
      isCorrect: correct.includes(c),
    })),
  };
};

export function twoSectionTest(overrides: Partial<CstSession> = {}): CstSession {
  return {
    id: 'test-session-1',
    numericId: 4711,
    examName: 'Property and Casualty Practice Test 1',
    reportSessionType: 'PRACTICETEST',
    totalTime: 1800,
    sessionTime: 0,
    startTime: new Date().toISOString(),
    sessionItems: [5, 4].map((size, s) => ({
      id: `section-${s}`,
      displayName: `Section ${s + 1}`,
      sessionConfig:
        s === 0
          ? JSON.stringify({ allotedTime: 600, canSkip: true, section: 'section-0', exam: 'pt-1' })
          : null,
      children: Array.from({ length: size }, (_, n) => question(s, n)),
    })),
    ...overrides,
  };
}

/** Loads the test into the session store as a practice test. */
export function loadTwoSectionTest(
  overrides: Partial<CstSession> = {},
  { inReviewMode = false } = {},
): CstSession {
  const session = twoSectionTest(overrides);
  useSessionStore
    .getState()
    .updateSession({ sessionResponse: session, isSummativeTest: true, inReviewMode });
  return session;
}

export function resetSessionStoreForTest(): void {
  useSessionStore.setState(useSessionStore.getInitialState(), true);
}
