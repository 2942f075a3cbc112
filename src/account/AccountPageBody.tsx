import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useDevice } from '@/design/primitives/breakpoints';
import { ScrollContainer } from '@/design/primitives/ScrollContainer';
import { useExamContext } from '@/learner';
import { DateTimePicker } from '@/design/date/DateTimePicker';

/**
 * The body of the More tab and the account settings: the list scrolls, on a card on wide
 * windows, with the exam-date picker over it while open.
 */
export function AccountPageBody({
  list,
  showDatePicker,
  toggleShowDatePicker,
  children,
}: {
  list: ReactNode;
  showDatePicker: boolean;
  toggleShowDatePicker: () => void;
  children?: ReactNode;
}) {
  const { isMobile } = useDevice();
  const { updateExamDate } = useExamContext();
  return (
    <View style={styles.page}>
      <ScrollContainer maxWidth="sm">
        <View style={styles.column}>
          {isMobile ? list : <Card style={styles.card}>{list}</Card>}
        </View>
      </ScrollContainer>
      {showDatePicker ? (
        <DateTimePicker
          isVisible={showDatePicker}
          onCancel={toggleShowDatePicker}
          onConfirm={(date) => {
            toggleShowDatePicker();
            // A failed update is the exam context's to handle.
            void updateExamDate(date).catch(() => undefined);
          }}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { width: '100%', paddingTop: 16 },
  card: { margin: 16 },
});
