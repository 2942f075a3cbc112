import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { Button } from '@/design/widgets/Button';
import { useAppStore } from '@/foundation/config/appStore';
import { DonutScore } from '@/home';

export interface PracticeTestCardListItemProps {
  title: string;
  description: string;
  score: number;
  cta: string;
  numericId: number;
}

/** A finished test with its score ring; only its button opens the report. */
export function PracticeTestCardListItem({
  title,
  description,
  score,
  cta,
  numericId,
}: PracticeTestCardListItemProps) {
  const router = useRouter();
  const font = useAppStore((state) => state.app.font) ?? 'opensans';
  return (
    <List.Item
      testID="practice-test-row"
      title={
        <Text numberOfLines={2} style={{ fontSize: 14, fontFamily: `${font}-semibold` }}>
          {title}
        </Text>
      }
      description={<Text style={{ fontSize: 12 }}>{description}</Text>}
      left={() => (
        <View style={{ justifyContent: 'center', paddingLeft: 16 }}>
          <DonutScore
            distribution={[score, 100 - score]}
            score={score}
            variant="progress"
            radius={22}
            innerRadius={18}
            textVariant="bodySmall"
          />
        </View>
      )}
      right={() => (
        <View style={{ justifyContent: 'center' }}>
          <Button
            mode="text"
            accessibilityLabel={`${cta}: ${title}, ${description}`}
            onPress={() => router.push(`/session/${numericId}/report/`)}
          >
            {cta}
          </Button>
        </View>
      )}
    />
  );
}
