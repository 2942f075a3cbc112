import type { ReactNode } from 'react';

import { DialogSession } from '../dialogs/DialogSession';
import { getBreakDialogConfig, getBreakOngoingDialogConfig } from '../dialogs/dialogConfigs';
import { useSessionStore } from '@/records';
import { startBreak, stopBreak, updateExpiredBreak } from './breakRecords';
import { SubtitleComponentContainer } from './SubtitleComponentContainer';

/**
 * The offer of a break, then the running break. Only its buttons act: tapping outside it leaves
 * it open.
 */
export function BreakFlowDialog({
  open,
  breakTime,
  isBreakOngoing,
  countdown,
  onTake,
  onEnd,
  onSkip,
}: {
  open: boolean;
  breakTime: number;
  isBreakOngoing: boolean;
  countdown: ReactNode;
  onTake: () => void;
  onEnd: () => void;
  onSkip: () => void;
}) {
  if (!open) return null;
  return (
    <DialogSession
      open
      customConfig={
        isBreakOngoing ? getBreakOngoingDialogConfig() : getBreakDialogConfig(breakTime)
      }
      subtitleComponent={isBreakOngoing ? countdown : undefined}
      handleClickButton={(button) => {
        if (isBreakOngoing) onEnd();
        else if (button === 'confirm') onTake();
        else onSkip();
      }}
    />
  );
}

/** The break after the section `sectionId`, of `breakTime` seconds: offered, taken or skipped. */
export function BreakDialogContainer({
  sectionId,
  showBreakDialog,
  setShowBreakDialog,
  breakTime,
}: {
  sectionId: string | undefined;
  showBreakDialog: boolean;
  setShowBreakDialog: (show: boolean) => void;
  breakTime: number;
}) {
  const isBreakOngoing = useSessionStore((state) => Boolean(state.isBreakOngoing));
  return (
    <BreakFlowDialog
      open={showBreakDialog}
      breakTime={breakTime}
      isBreakOngoing={isBreakOngoing}
      countdown={<SubtitleComponentContainer breakTime={breakTime} />}
      // Each press reads the store as it stands: a second press before the dialog redraws
      // must not send a second record.
      onTake={() => {
        if (!useSessionStore.getState().isBreakOngoing) startBreak(breakTime, sectionId);
      }}
      onEnd={() => {
        if (!useSessionStore.getState().isBreakOngoing) return;
        setShowBreakDialog(false);
        stopBreak();
        updateExpiredBreak({ breakTime, sectionId });
      }}
      onSkip={() => {
        const store = useSessionStore.getState();
        if (!store.showBreakDialog || store.isBreakOngoing) return;
        setShowBreakDialog(false);
        updateExpiredBreak({ breakTime, sectionId });
      }}
    />
  );
}
