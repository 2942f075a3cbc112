/*
 * Remembers, per exam id, that the start dialog was closed, in a persisted store that outlives the
 * screen. The practice-test view reads the flag to decide whether to show the dialog and sets it
 * on close.
 */
import { boolean, string, type InferOutput as Infer } from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/foundation/storage/persisted';
import { object, record } from '@/foundation/validation/schemas';
import { onSignedInSessionEnd } from '@/learner';

const startDialogSchema = object({ startDialogShownKeys: record(string(), boolean()) });

type StartDialogData = Infer<typeof startDialogSchema>;

export interface StartDialogState extends StartDialogData {
  setStartDialogShown: (examId: string) => void;
}

/** Which exams' practice-test start dialog the signed-in learner has closed on this device. */
export const useStartDialogStore = create<StartDialogState>()(
  persist(
    (set) => ({
      startDialogShownKeys: {},
      // Copies the record before adding the key, so other exams keep their flags; closing the same
      // dialog twice changes nothing.
      setStartDialogShown: (examId) =>
        set((state) => ({
          startDialogShownKeys: { ...state.startDialogShownKeys, [examId]: true },
        })),
    }),
    persistOptions<StartDialogState, StartDialogData>('startDialogStore', startDialogSchema),
  ),
);

// Registered once, when the module loads. setState merges, so the flags are emptied for the next
// learner while the setter stays.
onSignedInSessionEnd(() => useStartDialogStore.setState({ startDialogShownKeys: {} }));
