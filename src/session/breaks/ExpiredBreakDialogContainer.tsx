import { useEffect, useRef, useState } from 'react';

import { DialogSession } from '../dialogs/DialogSession';
import { getBreakExpiredDialogConfig } from '../dialogs/dialogConfigs';
import { useSessionStore } from '@/records';
import { updateExpiredBreak } from './breakRecords';

/**
 * Runs `onExpire` once the running break has used its `breakTime` seconds; gives whether the
 * "Break Time Expired" notice shows and how to close it.
 */
export function useBreakExpiry(breakTime: number, onExpire: () => void) {
  const [open, setOpen] = useState(false);
  const expire = useRef(onExpire);
  expire.current = onExpire;
  const breakTimeElapsed = useSessionStore((state) => state.breakTimeElapsed);
  const isBreakOngoing = useSessionStore((state) => Boolean(state.isBreakOngoing));
  useEffect(() => {
    if (!isBreakOngoing || breakTimeElapsed < breakTime) return;
    setOpen(true);
    useSessionStore.getState().toggleBreakOngoing(false);
    // Once per break: the flag cleared above keeps it from running again.
    expire.current();
  }, [isBreakOngoing, breakTimeElapsed, breakTime]);
  return { open, close: () => setOpen(false) };
}

/** Ends a break whose time is used up and tells the learner. */
export function ExpiredBreakDialogContainer({
  setShowBreakDialog,
  breakTime,
  sectionId,
  sessionId,
}: {
  setShowBreakDialog: (show: boolean) => void;
  breakTime: number;
  sectionId: string | undefined;
  sessionId: string;
}) {
  const expiry = useBreakExpiry(breakTime, () => {
    setShowBreakDialog(false);
    updateExpiredBreak({ breakTime, sectionId, sessionId });
  });
  return <ExpiredBreakNotice open={expiry.open} close={expiry.close} />;
}

export function ExpiredBreakNotice({ open, close }: { open: boolean; close: () => void }) {
  return (
    <DialogSession
      open={open}
      customConfig={getBreakExpiredDialogConfig()}
      handleClose={close}
      handleClickButton={close}
    />
  );
}
