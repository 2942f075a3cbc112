/*
 * Binds the terms record's title, body and dates to LegalView.
 */
import { tosMeta } from './legalDocuments';
import { LegalView } from './LegalView';

export function TermsRoute() {
  return <LegalView title={tosMeta.title} text={tosMeta.tos} dates={tosMeta.dates} />;
}
