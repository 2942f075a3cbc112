/*
 * Checks that setting the exam list fills the raw list and its grouping together, saves both, and
 * that a restart reads them back or falls back to empty lists when the saved text does not fit the
 * schema. The tests share one store and one storage, both emptied before each test.
 */
import { storage } from '@/foundation/storage/storage';

import { examEntry } from '../../testing/fixtures';
import { useExams } from '../useExams';

const list = [
  examEntry({
    id: 'a',
    category: 'Nursing',
    bundles: [
      ['STUDY_PACK', 7],
      ['PRACTICE_TEST', 3],
    ],
  }),
  examEntry({ id: 'b', category: '12' }),
];

beforeEach(() => {
  // The state is reset before the storage is cleared, since the reset itself writes an entry; this
  // order leaves the storage empty.
  useExams.setState({ exams: [], groupedExams: [] });
  storage.clearAll();
});

describe('useExams', () => {
  test('setExams keeps the list as sent and its grouping, and saves both under "exam-storage"', () => {
    useExams.getState().setExams(list);
    const { exams, groupedExams } = useExams.getState();
    // The raw list keeps products as sent, 7 before 3; only the copies inside the groups are
    // sorted.
    expect(exams.map((e) => e.exam.bundles?.map((b) => b.bundle.numericId))).toEqual([[7, 3], []]);
    expect(groupedExams.map((g) => g.title)).toEqual(['12', 'Nursing']);
    const saved = JSON.parse(storage.getString('exam-storage') ?? 'null');
    expect(saved.state.exams).toEqual(list);
    expect(saved.state.groupedExams).toHaveLength(2);
  });

  test('an empty list empties both', () => {
    useExams.getState().setExams(list);
    useExams.getState().setExams([]);
    expect(useExams.getState()).toMatchObject({ exams: [], groupedExams: [] });
  });

  test('a restart reads the saved list back', async () => {
    useExams.getState().setExams(list);
    const saved = storage.getString('exam-storage');
    useExams.setState({ exams: [], groupedExams: [] });
    // Blanking the state has just saved empty lists, so the earlier text must go back before
    // rehydrating.
    storage.set('exam-storage', saved!);
    await useExams.persist.rehydrate();
    expect(useExams.getState().exams).toEqual(list);
    expect(useExams.getState().groupedExams.map((g) => g.title)).toEqual(['12', 'Nursing']);
  });

  test.each([
    ['text that is not JSON', 'not json'],
    [
      'an exam without an id',
      JSON.stringify({ state: { exams: [{ exam: { name: 'x' } }], groupedExams: [] } }),
    ],
    ['a list that is not a list', JSON.stringify({ state: { exams: {}, groupedExams: [] } })],
  ])('saved data of the wrong shape (%s) leaves the list empty', async (_case, text) => {
    storage.set('exam-storage', text);
    await useExams.persist.rehydrate();
    expect(useExams.getState()).toMatchObject({ exams: [], groupedExams: [] });
    // Rejected data must not cost the store its action either.
    expect(typeof useExams.getState().setExams).toBe('function');
  });
});
