import { View } from 'react-native';

import { Placeholder } from '../widgets/Placeholder';

/** The still placeholder of the drawer's Quick-Study button while no exam is ready. */
export function QuickStudyButtonSkeleton() {
  return (
    <View style={{ paddingHorizontal: 10, paddingVertical: 10 }} testID="quick-study-skeleton">
      {/* Shifted by the row's side space, so that the bar starts at the row's edge. */}
      <Placeholder
        testID="quick-study-skeleton-bar"
        width={151.52}
        height={56}
        borderRadius={16}
        style={{ marginLeft: -10 }}
      />
    </View>
  );
}
