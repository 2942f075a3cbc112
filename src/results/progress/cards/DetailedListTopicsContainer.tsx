import { useLocalSearchParams } from 'expo-router';

import { TopicDetailView } from './TopicDetailView';

/** The mastery detail list titled by the route's tag group. */
export function DetailedListTopicsContainer() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <TopicDetailView title={typeof type === 'string' ? type : ''} />;
}
