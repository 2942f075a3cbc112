import { View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';

import { Button } from '@/design/widgets/Button';

import type { ReportCardSection } from '../reportData';
import type { ReviewFilterKey, ReviewFilterState } from '../reviewFilter';
import { CardContent } from './CardContent';

export interface StudySessionPerformanceCardProps {
  title: string;
  subtitle: string;
  sections: readonly ReportCardSection[];
  checkboxStateMap: ReviewFilterState;
  handleChangeCheckboxStateMap: (key: ReviewFilterKey) => void;
  handleReviewButtonClick: () => void;
  showReview: boolean;
}

/** The answers by correctness or mastery; a row opens the review with its key ticked. */
export function StudySessionPerformanceCard({
  title,
  subtitle,
  sections,
  checkboxStateMap,
  handleChangeCheckboxStateMap,
  handleReviewButtonClick,
  showReview,
}: StudySessionPerformanceCardProps) {
  const pressRow = (key: ReviewFilterKey) => {
    handleChangeCheckboxStateMap(key);
    handleReviewButtonClick();
  };
  return (
    <Card testID="performance-card" style={{ borderRadius: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 }}>
        <Icon source="arm-flex-outline" size={24} />
        <View>
          <Text variant="titleMedium">{title}</Text>
          <Text variant="bodySmall">{subtitle}</Text>
        </View>
      </View>
      <CardContent
        sections={sections}
        checkboxStateMap={checkboxStateMap}
        handleCheckboxStateMapChange={pressRow}
        showReview={showReview}
      />
      {showReview ? (
        <Card.Actions>
          <Button mode="text" onPress={handleReviewButtonClick}>
            Review Answers
          </Button>
        </Card.Actions>
      ) : null}
    </Card>
  );
}
