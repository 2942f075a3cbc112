/** The two dates of a legal document, written like "September 15, 2025". */
export interface LegalDates {
  /** From when the document is in force. */
  start: string;
  /** Its last change. */
  updated: string;
}

/** A legal document as supplied with the build: its dates and its Markdown body. */
export interface LegalText {
  dates: LegalDates;
  text: string;
}
