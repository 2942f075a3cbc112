import * as Sentry from '@sentry/react-native';

/**
 * The crash-reporting client's wrapper of the app's root component: touch breadcrumbs and the
 * start-up profile. The phone's bundle holds the client from the start anyway.
 */
export const wrapRoot: typeof Sentry.wrap = (root, options) => Sentry.wrap(root, options);
