/*
 * Checks how tags are gathered into one card per type, with counts per mastery level and the
 * wording of the subtitle. A small factory builds the tags, and the function under test gets them
 * directly, without rendering.
 */
import type { MixedItemTag } from '@/records';

import { getMasteryTagsProgressData } from '../masteryTagsProgress';

/**
 * Each level becomes one item: three levels for r1 give items r1-0, r1-1 and r1-2. By default the
 * tag is shown on progress.
 */
const tag = (
  id: string,
  type: string,
  levels: string[],
  displayType: string[] = ['Display', 'Progress'],
): MixedItemTag => ({
  id,
  title: `Topic ${id}`,
  type,
  displayType,
  items: levels.map((distribution, n) => ({ id: `${id}-${n}`, distribution, type: 'question' })),
});

describe('getMasteryTagsProgressData', () => {
  it('one card per group with a shown tag that has items, in the order the types first occur', () => {
    // Major Area has four tags, but the hidden one and the empty one drop out, so its subtitle
    // counts 2 topics. The number of items is passed in and not summed from the tags.
    const groups = getMasteryTagsProgressData({
      currentView: 'Progress',
      numItems: 1204,
      tags: [
        tag('r1', 'Diagnostic Level', ['high', 'low', 'none']),
        tag('m1', 'Major Area', ['high']),
        tag('m2', 'Major Area', ['medium', 'medium']),
        tag('hidden', 'Major Area', ['low'], ['Filter']),
        tag('empty', 'Major Area', []),
        // A group whose only tag is not shown gives no card.
        tag('c1', 'Client Needs', ['low'], ['Display']),
      ],
    });
    expect(groups.map(({ title, tagType, subtitle }) => [title, tagType, subtitle])).toEqual([
      ['Reasoning', 'reasoning', 'Based on your responses to 1,204 items across 1 topic'],
      [
        'Knowledge Levels',
        'knowledge levels',
        'Based on your responses to 1,204 items across 2 topics',
      ],
    ]);
    // Two medium items on m2 add up to medium 2 and "2 items"; levels that do not occur stay at 0.
    expect(groups[1].items).toEqual([
      {
        title: 'Topic m1',
        distribution: { low: 0, medium: 0, high: 1, none: 0 },
        rightText: '1 item',
      },
      {
        title: 'Topic m2',
        distribution: { low: 0, medium: 2, high: 0, none: 0 },
        rightText: '2 items',
      },
    ]);
    // Unanswered items are counted under none, next to the answered levels.
    expect(groups[0].items[0].distribution).toEqual({ low: 1, medium: 0, high: 1, none: 1 });
  });

  it('a learner who answered nothing still gets the cards, naming 0 items', () => {
    const [group] = getMasteryTagsProgressData({
      currentView: 'Progress',
      numItems: 0,
      tags: [tag('m1', 'Major Area', ['none'])],
    });
    expect(group.subtitle).toBe('Based on your responses to 0 items across 1 topic');
  });
});
