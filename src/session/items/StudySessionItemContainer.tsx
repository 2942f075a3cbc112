/*
 * Reports an item as viewed and hands it to the component for its type.
 */
import { useEffect } from 'react';

import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';

import type { SessionItem } from '@/records';
import { PassageItem } from './PassageItem';
import { QuestionItem } from './QuestionItem';

/** One session item, reported as viewed, drawn by its type. */
export function StudySessionItemContainer({
  item,
  sessionId,
}: {
  item: SessionItem;
  sessionId: string;
}) {
  // Runs after the first draw and again only when either id changes, so plain redraws report
  // nothing. It stands above the type checks because hooks must run on every render; a type drawn
  // as nothing is therefore reported too.
  useEffect(() => {
    trackCustomEvent({ eventName: events.sessionItemViewed, itemId: item.id, sessionId });
  }, [item.id, sessionId]);

  if (item.itemType === 'QUESTION') return <QuestionItem item={item} />;
  if (item.itemType === 'PASSAGE') return <PassageItem item={item} />;
  return null;
}
