import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Portal } from 'react-native-paper';

import { ConfirmDialog } from '@/design/dialogs/ConfirmDialog';
import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { getUserId, useExamContext, useAuthContext } from '@/learner';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import {
  createSession,
  useSessionStore,
  fetchPracticeTestExams,
  chooseDiagnosticExam,
} from '@/records';
import { CreateSessionLoader } from './CreateSessionLoader';
export interface FreeQuizSessionDialogProps {
  visible: boolean;
  /** `true` when the learner declines; no argument once the diagnostic exists. */
  onClose: (declined?: true) => void;
}

const body =
  "Not sure where to start studying? Take our free **20-item Diagnostic Assessment**. It's a " +
  'great way to familiarize yourself with the format and content of the exam. At the end of ' +
  'your diagnostic assessment we will provide you with a detailed breakdown of your ' +
  'strengths/weaknesses, rationales for each item, and tips for what you can do between now ' +
  'and your exam date to better prepare.  \n    Your total time allotted is **30 mins** which ' +
  'comes out to about **72 seconds** per question.\n    ';

export const diagnosticFailedMessage = "We couldn't start the diagnostic. Please try again.";

/** A refusal the service answered with, as the learner should read it. */
class StartRefused extends Error {}

/** The offer of a free diagnostic test of the current exam, and its start. */
export function FreeQuizSessionDialog({ visible, onClose }: FreeQuizSessionDialogProps) {
  const router = useRouter();
  const { currentExamContext } = useExamContext();
  const { refreshAuth } = useAuthContext();
  // Its own snackbar: the app's toast sits under the dialog layer, where the backdrop hides it.
  const [failure, setFailure] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
  // Held from the press itself, so that a second press before the loader draws does nothing.
  const starting = useRef(false);
  const practiceTestProductId = currentExamContext.practiceTestProductId;

  const startDiagnostic = async () => {
    if (!practiceTestProductId || starting.current) return;
    starting.current = true;
    setFailure(null);
    setCreating(true);
    try {
      const data = await fetchPracticeTestExams(practiceTestProductId);
      const diagnostic = chooseDiagnosticExam(data.getMixedItemDistribution?.exams);
      if (!diagnostic) throw new Error('This exam has no diagnostic');
      const store = useSessionStore.getState();
      store.resetSessionStore();
      const userId = await getUserId();
      trackCustomEvent({ eventName: events.freeQuizStarted, type: 'summative' });
      const session = await createSession({
        action: 'SUMMATIVE_SESSION',
        createSessionType: 'PRACTICE',
        learningOrder: 'SHUFFLED',
        examId: diagnostic.id,
        bundleId: practiceTestProductId,
        userId,
      });
      if (session.errors) {
        const { title, message } = session.errors;
        throw new StartRefused([title, message].filter(Boolean).join(': '));
      }
      useSessionStore.getState().updateSession({ sessionResponse: session, isSummativeTest: true });
      // The session exists by now: a failed refresh must not lose it.
      await refreshAuth().catch(() => false);
      starting.current = false;
      setCreating(false);
      onClose();
      router.replace({
        pathname: '/(protected)/session/[id]',
        params: { id: String(session.numericId ?? 0), index: '1' },
      });
    } catch (error) {
      starting.current = false;
      setCreating(false);
      const refusal = error instanceof StartRefused && error.message ? error.message : undefined;
      setFailure(refusal ?? diagnosticFailedMessage);
    }
  };

  if (!visible) return null;
  if (creating) return <CreateSessionLoader />;
  return (
    <>
      <ConfirmDialog
        visible
        icon="format-list-checks"
        title="Diagnostic Assessment"
        subtitle={`Subject: ${currentExamContext.examName ?? ''} • 20 Items`}
        body={body}
        dismissCta="Maybe Later"
        dismissCallback={() => onClose(true)}
        confirmCta="Start Diagnostic"
        confirmCallback={() => void startDiagnostic()}
      />
      {/* After the dialog, so that its layer lies above the dialog's. */}
      {failure ? (
        <Portal>
          <SnackBarCustom visible message={failure} handleDismiss={() => setFailure(null)} />
        </Portal>
      ) : null}
    </>
  );
}
