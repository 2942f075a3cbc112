import { View } from 'react-native';

import { EmptyView } from '@/design/dialogs/EmptyView';

/** What a step shows when its data could not be read: the reason and a way to read again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <EmptyView
        title="Something went wrong"
        subtitle="We couldn't load the exams."
        cta="Try again"
        handleAction={onRetry}
      />
    </View>
  );
}
