/** The largest width of the item area: a practice test's, and a study session's. */
export const sessionMaxWidth = { summative: 960, formative: 768 } as const;

/** The choices of a question are at most this wide in both kinds of session. */
export const choicesMaxWidth = 960;
