import { View } from 'react-native';

import type { SessionChildItem } from '@/records';
import { QuestionItem } from './QuestionItem';
import { StudySessionItemGroupPassageStem } from './StemExpandable';

/** A question of a passage: the passage in its own section, then the question. */
export function PassageItem({ item }: { item: SessionChildItem }) {
  return (
    <View>
      <StudySessionItemGroupPassageStem stem={item.parentStem} stemTitle={item.displayName} />
      <QuestionItem item={item} />
    </View>
  );
}
