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
