import { appSettings } from '../settings';

/** The development flag; crash reporting is on because it is false. */
export const isDev = false;

/** The web back end's base URL, without a trailing slash. */
export const baseNextjsUrl: string = appSettings.baseNextjsUrl;

export const ENDPOINT_EXAM_CONTEXT = `${baseNextjsUrl}/api/ai/exam-context`;
export const ENDPOINT_HINT = `${baseNextjsUrl}/api/ai/hint`;
export const ENDPOINT_FEEDBACK = `${baseNextjsUrl}/api/ai/feedback`;

/** Outside addresses: `core` is the maker's public web site. */
export const urls = { core: appSettings.coreUrl } as const;

export const ENDPOINT_THREADS = `${baseNextjsUrl}/api/ai/threads`;
export const ENDPOINT_ASSISTANT_SESSION_REVIEW = `${baseNextjsUrl}/api/ai/assistant-session-review`;
export const ENDPOINT_RECOMMENDED_QUERIES = `${baseNextjsUrl}/api/ai/questions-beta`;
/** Feedback on an assistant answer goes to the same inbox as the app's feedback. */
export const ENDPOINT_AIRTABLE_FEEDBACK = ENDPOINT_FEEDBACK;
