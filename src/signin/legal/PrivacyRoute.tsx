/*
 * Binds the privacy record's title, body and dates to LegalView.
 */
import { privacyMeta } from './legalDocuments';
import { LegalView } from './LegalView';

export function PrivacyRoute() {
  return (
    <LegalView title={privacyMeta.title} text={privacyMeta.privacy} dates={privacyMeta.dates} />
  );
}
