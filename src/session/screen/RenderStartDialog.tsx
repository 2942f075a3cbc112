/*
 * Turns the session's sections into the figures of the start notice and hands them to the shared
 * session dialog. Its button and its close action both run the caller's one close handler, and the
 * caller decides visibility.
 */
import type { SessionItem } from '@/records';
import { getSessionStartDialogConfig } from '../dialogs/dialogConfigs';
import { DialogSession } from '../dialogs/DialogSession';

export interface RenderStartDialogProps {
  sessionItems: SessionItem[];
  examName?: string;
  /** Seconds. */
  totalTime: number;
  reportSessionType?: string;
  showStartDialog: boolean;
  handleCloseStartDialog: () => void;
  numSections: number;
}

/** The practice test's opening notice: its sections, questions and time. */
export function RenderStartDialog({
  sessionItems,
  examName = '',
  totalTime,
  reportSessionType,
  showStartDialog,
  handleCloseStartDialog,
  numSections,
}: RenderStartDialogProps) {
  if (!showStartDialog) return null;
  // Questions are the children of sections, so sections of 5 and 4 give 9; a section without
  // children adds 0.
  const numTotalQuestions = sessionItems.reduce(
    (total, section) => total + (section.children?.length ?? 0),
    0,
  );
  return (
    <DialogSession
      open
      customConfig={getSessionStartDialogConfig({
        examName,
        totalTime,
        isQuiz: reportSessionType === 'DIAGNOSTIC',
        numSections,
        numTotalQuestions,
      })}
      handleClickButton={handleCloseStartDialog}
      handleClose={handleCloseStartDialog}
    />
  );
}
