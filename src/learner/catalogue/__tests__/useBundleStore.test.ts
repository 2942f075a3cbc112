/*
 * Checks how the current exam's products are picked from the exam list by a context's ids, and how
 * the store saves them and reads them back. The lookup cases are pure, while the store cases share
 * one store and the phone storage, so both are reset before each test. Rehydrating by hand plays
 * the part of a restart.
 */
import { storage } from '@/foundation/storage/storage';

import { examEntry } from '../../testing/fixtures';
import { bundlesOfContext, useBundleStore } from '../useBundleStore';

const rn = examEntry({
  id: 'rn',
  bundles: [
    ['PRACTICE_TEST', 9],
    ['STUDY_PACK', 4],
  ],
});
/**
 * Follows the fixture's order, practice test first; the ids join exam id and numeric id, so these
 * are rn-9 and rn-4.
 */
const [practiceTest, studyPack] = rn.exam.bundles!.map((entry) => entry.bundle);

beforeEach(() => {
  storage.clearAll();
  useBundleStore.setState({ studyPackBundle: null, practiceTestBundle: null });
});

describe('bundlesOfContext', () => {
  test.each([
    [
      'both products of the exam',
      { studyPackProductId: 'rn-4', practiceTestProductId: 'rn-9' },
      { studyPackBundle: studyPack, practiceTestBundle: practiceTest },
    ],
    [
      'a product the context lacks is none',
      { studyPackProductId: 'rn-4' },
      { studyPackBundle: studyPack, practiceTestBundle: null },
    ],
    [
      'an id the exam does not hold is none',
      { studyPackProductId: 'other', practiceTestProductId: 'rn-9' },
      { studyPackBundle: null, practiceTestBundle: practiceTest },
    ],
  ])('%s', (_case, ids, expected) => {
    expect(bundlesOfContext({ examId: 'rn', ...ids }, [rn])).toEqual(expected);
  });

  test.each([
    ['no exam chosen', ''],
    ['an exam the list does not hold yet', 'bio'],
  ])('%s leaves what is kept', (_case, examId) => {
    // Undefined differs from a pair of nulls: the provider skips setBundles on undefined, so the
    // kept products survive until the list holds the exam.
    expect(bundlesOfContext({ examId, studyPackProductId: 'rn-4' }, [rn])).toBeUndefined();
  });
});

describe('useBundleStore', () => {
  test('a restart reads the kept products back', async () => {
    useBundleStore.getState().setBundles({ studyPackBundle: studyPack, practiceTestBundle: null });
    // The saved text is taken before the state is blanked, because setState on a persisted store
    // writes too and would overwrite it with nulls.
    const saved = storage.getString('bundle-studypack-storage');
    useBundleStore.setState({ studyPackBundle: null });
    storage.set('bundle-studypack-storage', saved!);
    await useBundleStore.persist.rehydrate();
    expect(useBundleStore.getState()).toMatchObject({
      studyPackBundle: studyPack,
      practiceTestBundle: null,
    });
  });

  test.each([
    ['text that is not JSON', 'not json'],
    [
      'a product without an id',
      JSON.stringify({ state: { studyPackBundle: { name: 'x' }, practiceTestBundle: null } }),
    ],
    ['a field left out', JSON.stringify({ state: { studyPackBundle: null } })],
  ])('saved data of the wrong shape (%s) leaves the defaults', async (_case, text) => {
    storage.set('bundle-studypack-storage', text);
    await useBundleStore.persist.rehydrate();
    expect(useBundleStore.getState()).toMatchObject({
      studyPackBundle: null,
      practiceTestBundle: null,
    });
    // JSON cannot carry the action, so rehydrating must leave the store's own function in place.
    expect(typeof useBundleStore.getState().setBundles).toBe('function');
  });
});
