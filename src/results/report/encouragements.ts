export type DistributionKey = 'low' | 'medium' | 'high';

/** Fixed bounds: the tenant's score ranges colour the donut, not the encouragement. */
export function getDistributionKey(score: number): DistributionKey {
  if (score < 75) return 'low';
  if (score < 85) return 'medium';
  return 'high';
}

export const encouragements = {
  positive: [
    "You're doing great!",
    'Great job!',
    'You did it!',
    'Wow, that was awesome!',
    'Well done!',
    'Impressive!',
    'You are amazing!',
    'You are awesome!',
    "You're on a roll!",
    'Quite the performance!',
    'Fantastic effort!',
    'Keep it up!',
    'Knowledge courses through your veins!',
  ],
  negative: [
    'Hang in there',
    'You can do it',
    "Keep trying and you'll get there",
    'Improvement comes one step at a time',
    'You only learn from wrong answers',
    'Persistence is key',
    'Practice makes perfect',
    'Keep going strong',
  ],
} as const;

/** A text drawn at random from the score's band; "low" and "medium" share the negative list. */
export function getFeedbackTextAndIcon(score: number): { text: string; icon: string } {
  const list =
    getDistributionKey(score) === 'high' ? encouragements.positive : encouragements.negative;
  return { text: list[Math.floor(Math.random() * list.length)], icon: 'thumb-up-outline' };
}
