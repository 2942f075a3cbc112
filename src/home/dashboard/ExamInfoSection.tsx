/*
 * Draws the home dashboard's exam card from header data that may not have arrived yet. Given data,
 * it shows the mastery ring, exam name, switch link, exam date and statistics, and describes them
 * in one accessibility label. Without data it shows placeholders of the same layout, or a retry
 * state once the read has failed. Phones stack the blocks in a column, while wider screens set
 * them side by side.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { ProductIcon } from '@/design/widgets/ProductIcon';
import { RowStats } from '@/design/widgets/RowStats';
import {
  DonutChartSkeleton,
  StatsSkeleton,
  TitleSubtitleSkeleton,
} from '@/design/widgets/skeletons';
import { SetExamDate } from '@/learner/examDate';
import { useAppStore } from '@/foundation/config/appStore';

import type { HomeHeaderData } from './useHome';

export interface ExamInfoSectionProps {
  /**
   * Absent until the header has been read. When present it wins over `failed`, so figures already
   * on screen survive a later failed read.
   */
  headerData?: HomeHeaderData;
  handleSwitchExam: () => void;
  /** The header's read failed: the failed state replaces the placeholders. */
  failed?: boolean;
  /**
   * The failed state needs this handler; with `failed` set but no handler, the card keeps showing
   * its placeholders.
   */
  onRetry?: () => void;
}

/**
 * Builds the spoken summary of the card. Statistics labelled Mastery and Accuracy with values 20%
 * and 50% become "Progress - Mastery 20%. Accuracy 50%." The joiner puts a full stop between
 * entries, and the sentence around them supplies the last one.
 */
export function examInfoLabel(headerData: HomeHeaderData): string {
  const stats = headerData.headerStats.map((stat) => `${stat.label} ${stat.value}`).join('. ');
  return `Exam Information section: Exam Name - ${headerData.examName}. Progress - ${stats}. This section includes a button to switch exams or set the exam date.`;
}

/** The exam header: mastery ring, name, switch link, exam date and statistics. */
export function ExamInfoSection({
  headerData,
  handleSwitchExam,
  failed,
  onRetry,
}: ExamInfoSectionProps) {
  const { isMobile } = useDevice();
  const { colors } = useAppTheme();
  // The name is also used to build the family for the link's heavier text, such as
  // `opensans-semibold`, so a configured font needs a semibold family loaded under that pattern.
  const font = useAppStore((state) => state.app.font) ?? 'opensans';
  if (!headerData && failed && onRetry) {
    return (
      <Card mode="outlined" style={styles.card} testID="exam-info-section">
        <LoadFailedState handleRetry={onRetry} />
      </Card>
    );
  }
  // Each block below picks its content or its skeleton by itself, inside the same containers, so
  // the layout holds when the data lands. The ring's radius of 41 gives a width of 82, the same as
  // its skeleton.
  return (
    <Card mode="outlined" style={styles.card}>
      <View
        style={[styles.body, isMobile ? styles.stacked : styles.side]}
        accessibilityLabel={headerData ? examInfoLabel(headerData) : 'Exam Information section'}
        testID="exam-info-section"
      >
        <View style={[styles.examRow, isMobile ? styles.stacked : styles.sideBySide]}>
          {headerData ? (
            <DonutChart
              distribution={headerData.distribution}
              radius={41}
              innerRadius={30}
              variant="mastery"
            >
              {headerData.examIcon ? (
                <ProductIcon image={headerData.examIcon} size={40} />
              ) : (
                <MaterialCommunityIcons
                  name="file-document-outline"
                  size={64}
                  color={colors.onSurfaceVariant}
                />
              )}
            </DonutChart>
          ) : (
            <DonutChartSkeleton size={82} />
          )}
          {headerData ? (
            <View style={[styles.texts, isMobile ? styles.centred : styles.start]}>
              <Text
                variant="titleMedium"
                numberOfLines={1}
                style={isMobile ? undefined : styles.name}
                testID="home-exam-name"
              >
                {headerData.examName}
              </Text>
              <Pressable
                onPress={handleSwitchExam}
                accessibilityRole="button"
                // The name holds all its visible text, which is what voice control users say.
                accessibilityLabel="Not the right exam? Switch"
                accessibilityHint="Opens the exam switcher"
                style={styles.switch}
              >
                <Text style={{ color: colors.onSurfaceVariant }}>Not the right exam? </Text>
                <Text style={{ color: colors.primary, fontFamily: `${font}-semibold` }}>
                  Switch
                </Text>
              </Pressable>
              <SetExamDate
                examDate={headerData.examDate}
                examDateLabel={headerData.examStatusText}
              />
            </View>
          ) : (
            <TitleSubtitleSkeleton />
          )}
        </View>
        <View style={isMobile ? styles.statsStacked : styles.stats}>
          {headerData ? (
            <RowStats stats={headerData.headerStats} showBorder flexGrow={1} />
          ) : (
            <StatsSkeleton numRows={3} />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * `stacked` serves both the card body and the exam row on phones. It centres its children, so
 * `statsStacked` stretches itself to give the statistics the full width.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  body: { padding: 16, gap: 16 },
  stacked: { flexDirection: 'column', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  examRow: { gap: 16 },
  sideBySide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { gap: 4 },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start', flexShrink: 1 },
  name: { maxWidth: 400 },
  switch: { flexDirection: 'row', flexWrap: 'wrap' },
  stats: { flexGrow: 1, flexDirection: 'row' },
  statsStacked: { alignSelf: 'stretch' },
});
