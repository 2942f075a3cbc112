import { useState } from 'react';
import { View } from 'react-native';

import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';

import { useSessionStore } from '@/records';

export interface FailedAnswerSnackbarProps {
  /** Sends the kept records again; settles once they all did. */
  retry: () => Promise<unknown>;
  /** Distance from the bottom edge: the snackbar sits above the bar. */
  bottom: number;
}

/** Says that an answer of the loaded session was not stored, with a way to send it again. */
export function FailedAnswerSnackbar({ retry, bottom }: FailedAnswerSnackbarProps) {
  const hasFailed = useSessionStore(
    (state) => Object.keys(state.failedAnswerRecords[state.id] ?? {}).length > 0,
  );
  const [retrying, setRetrying] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const handleRetry = () => {
    setRetrying(true);
    setAttempt((n) => n + 1);
    void retry().finally(() => setRetrying(false));
  };

  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', left: 0, right: 0, bottom, zIndex: 100001 }}
    >
      <SnackBarCustom
        // A fresh one per attempt: the kit's snackbar stays hidden when it is shown again while
        // its hide animation runs.
        key={attempt}
        message="Your answer couldn't be saved."
        visible={hasFailed && !retrying}
        // It stays while a record is kept: a record not sent is an answer lost.
        handleDismiss={() => undefined}
        action={{ label: 'Retry', action: handleRetry }}
      />
    </View>
  );
}
