import * as MailComposer from 'expo-mail-composer';

/**
 * Opens the mail composer with the recipient, subject and body filled in. It does not wait for
 * the composer, and a device without a mail app is not an error the caller hears of.
 */
export function composeMessage(subject: string, body: string, to: string): void {
  try {
    MailComposer.composeAsync({ recipients: [to], subject, body }).catch(() => undefined);
  } catch {
    // The composer module can throw before returning its promise.
  }
}
