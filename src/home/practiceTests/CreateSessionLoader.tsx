import { LoaderDialog, type LoaderMessage } from '@/design/dialogs/LoaderDialog';

/** What a session start goes through, in order. */
export const messagesSession: readonly LoaderMessage[] = [
  { icon: 'tune', text: 'Configuring session' },
  { icon: 'brain', text: 'Analyzing mastery' },
  { icon: 'folder-download-outline', text: 'Loading content' },
];

/** The loader that covers the creation of a session. */
export function CreateSessionLoader() {
  return <LoaderDialog visible messages={messagesSession} />;
}
