/*
 * Picks one question from the section by the route's one-based index and draws it in a centred
 * column, whose width and side padding depend on the kind of session. Moving to another question
 * is therefore a change of route parameter, not of local state.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { type SessionItem, useSessionStore, itemPosition } from '@/records';
import { StudySessionItemContainer } from '../items/StudySessionItemContainer';
import { sessionMaxWidth } from '../items/sessionMaxWidth';
/** The one current question of a practice-test section. */
export function SessionListDesktop({ items }: { items: readonly SessionItem[] }) {
  const { index } = useLocalSearchParams<{ index?: string }>();
  const sessionId = useSessionStore((state) => state.id);
  const isSummativeTest = useSessionStore((state) => state.isSummativeTest);
  // With 5 items, index "3" gives position 2, the third item. An empty list gives undefined, and
  // nothing is drawn.
  const item = items[itemPosition(index, items.length)];
  if (!item) return null;
  return (
    <View
      style={{
        width: '100%',
        alignSelf: 'center',
        maxWidth: isSummativeTest ? sessionMaxWidth.summative : sessionMaxWidth.formative,
        paddingHorizontal: isSummativeTest ? 16 : 0,
      }}
    >
      <StudySessionItemContainer item={item} sessionId={sessionId} />
    </View>
  );
}
