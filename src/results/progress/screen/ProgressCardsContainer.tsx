import type { ReactNode } from 'react';

/** The cards in the order given, nothing around them. */
export function ProgressCardsContainer({ cards }: { cards: ReactNode }) {
  return <>{cards}</>;
}
