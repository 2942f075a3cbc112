import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from '@/design/widgets/Button';
import { useAppStore } from '@/foundation/config/appStore';
import { DonutScore } from '@/design/charts/DonutScore';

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
  // A plain row rather than the kit's list item: that one, without a press of its own, marks the
  // button inside it disabled on the web.
  return (
    <View testID="practice-test-row" style={styles.row}>
      <DonutScore
        distribution={[score, 100 - score]}
        score={score}
        variant="progress"
        radius={22}
        innerRadius={18}
        textVariant="bodySmall"
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={{ fontSize: 14, fontFamily: `${font}-semibold` }}>
          {title}
        </Text>
        <Text style={{ fontSize: 12 }}>{description}</Text>
      </View>
      <Button
        mode="text"
        accessibilityLabel={`${cta}: ${title}, ${description}`}
        onPress={() => router.push(`/session/${numericId}/report/`)}
      >
        {cta}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  texts: { flex: 1, gap: 2 },
});
