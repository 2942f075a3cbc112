import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/widgets/Button';
import { CustomNavigationBar, PageFrame } from '@/frame';

import { useSessionStore } from '@/records';
import { BreakFlowDialog } from './BreakDialogContainer';
import { stopBreak } from './breakRecords';
import { ExpiredBreakNotice, useBreakExpiry } from './ExpiredBreakDialogContainer';
import { SubtitleComponentContainer } from './SubtitleComponentContainer';

const SANDBOX_BREAK_SECONDS = 100;

/** A developer's page that runs the break flow with a fixed break and no server calls. */
export function SandboxRoute() {
  const [showBreakDialog, setShowBreakDialog] = useState(false);
  const isBreakOngoing = useSessionStore((state) => Boolean(state.isBreakOngoing));
  const expiry = useBreakExpiry(SANDBOX_BREAK_SECONDS, () => setShowBreakDialog(false));
  return (
    <PageFrame appBar={<CustomNavigationBar back options={{ headerTitle: 'Sandbox' }} />}>
      <View style={styles.body}>
        <Button mode="contained" onPress={() => setShowBreakDialog((shown) => !shown)}>
          Trigger Break
        </Button>
      </View>
      <BreakFlowDialog
        open={showBreakDialog}
        breakTime={SANDBOX_BREAK_SECONDS}
        isBreakOngoing={isBreakOngoing}
        countdown={<SubtitleComponentContainer breakTime={SANDBOX_BREAK_SECONDS} />}
        onTake={() => {
          const store = useSessionStore.getState();
          // Each try is a break of its own: the start is read from the first entry, and the
          // last try's seconds stay after its expiry.
          store.updateBreak();
          store.updateBreakTimeElapsed(0);
          store.toggleBreakOngoing(true);
          store.updateBreak({
            startTime: new Date().toISOString(),
            allotedTime: SANDBOX_BREAK_SECONDS,
            status: 'STARTED',
          });
        }}
        onEnd={() => {
          setShowBreakDialog(false);
          stopBreak();
        }}
        onSkip={() => setShowBreakDialog(false)}
      />
      <ExpiredBreakNotice open={expiry.open} close={expiry.close} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'flex-start' },
});
