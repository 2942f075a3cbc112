/*
 * Follows a ring's data through its three steps: a distribution becomes labelled points, the
 * points become a start and an end angle each, and one pair of angles becomes an SVG path.
 */
import { getProgressRingData, sliceAngles, slicePath } from '../ringData';

describe('getProgressRingData', () => {
  test('a mastery distribution gives high, medium, low, none in that order', () => {
    // The input lists its keys in reverse, so the order of the result cannot come from the object.
    expect(getProgressRingData({ none: 6, low: 1, medium: 0, high: 3 })).toEqual([
      { label: 'high', value: 3 },
      { label: 'medium', value: 0 },
      { label: 'low', value: 1 },
      { label: 'none', value: 6 },
    ]);
  });

  test('a progress pair gives two "select" points', () => {
    expect(getProgressRingData([40, 60])).toEqual([
      { label: 'select', value: 40 },
      { label: 'select', value: 60 },
    ]);
  });

  // Unusable counts turn into 0 and are not dropped, so a distribution keeps four points and a
  // pair two. A value past 100 is not capped: 120 stays, and only its negative partner becomes 0.
  test.each([
    ['absent counts', { high: 2 }, [2, 0, 0, 0]],
    ['no distribution', undefined, [0, 0, 0, 0]],
    ['negative and NaN counts', { high: -1, medium: NaN, low: 2, none: 1 }, [0, 0, 2, 1]],
    ['a pair past 100', [120, -20], [120, 0]],
    ['an empty pair', [], [0, 0]],
  ])('%s count as no slice', (_label, distribution, values) => {
    expect(getProgressRingData(distribution).map((point) => point.value)).toEqual(values);
  });
});

describe('sliceAngles', () => {
  const turn = 2 * Math.PI;

  test('shares a full turn in proportion, from the top, in order', () => {
    const angles = sliceAngles(getProgressRingData({ high: 3, medium: 0, low: 1, none: 6 }));
    // Read in pairs, as shares of a total of 10: high 0 to 0.3, medium empty at 0.3, low 0.3 to
    // 0.4, none 0.4 to 1.
    const expected = [0, 0.3, 0.3, 0.3, 0.3, 0.4, 0.4, 1].map((share) => share * turn);
    angles.forEach((angle, i) => expect(angle).toBeCloseTo(expected[i]));
  });

  // Dividing by a total of 0 would give NaN, which would end up in the path text.
  test.each([
    ['all zero', { high: 0, medium: 0, low: 0, none: 0 }],
    ['all absent', {}],
  ])('%s gives empty slices, never NaN', (_label, distribution) => {
    const angles = sliceAngles(getProgressRingData(distribution));
    expect(angles).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('slicePath', () => {
  test('an empty sweep draws nothing', () => {
    expect(slicePath(41, 30, 1, 1)).toBe('');
  });

  test('a quarter of a ring runs round the outside and back round the hole', () => {
    // The centre is 10 10 and angle 0 points up. The outer arc goes clockwise from 10 0 to 20 10,
    // a line leads in to 15 10, and the inner arc returns the other way to 10 5.
    expect(slicePath(10, 5, 0, Math.PI / 2)).toBe(
      'M 10 0 A 10 10 0 0 1 20 10 L 15 10 A 5 5 0 0 0 10 5 Z',
    );
  });

  test('a slice of a full disc closes at the centre', () => {
    expect(slicePath(10, 0, 0, Math.PI / 2)).toBe('M 10 0 A 10 10 0 0 1 20 10 L 10 10 Z');
  });

  test('a whole ring is two half arcs with the hole cut out', () => {
    // An SVG arc that ends where it starts is not drawn, so a full turn has to be split: two
    // halves outside and two round the hole make four arcs.
    const d = slicePath(10, 5, 0, 2 * Math.PI);
    expect(d.match(/A /g)).toHaveLength(4);
    expect(d).not.toContain('NaN');
  });
});
