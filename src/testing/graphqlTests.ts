// Set-up of tests that read and write through the app's GraphQL client against fake services.
import { loadSentry } from '@/foundation/crash/sentry';
import { configureGraphqlClient } from '@/foundation/graphql/appSyncClient';

/**
 * Runs the crash reporter (as it does once the first screen is drawn), points the client at the
 * fake services, and quiets Relay's warning about fields an answer leaves out: the answers of
 * such tests hold only the fields each case is about.
 */
export function setUpGraphqlTests(): void {
  beforeAll(async () => {
    await loadSentry();
    configureGraphqlClient({
      aws_appsync_graphqlEndpoint: 'http://127.0.0.1:4000/graphql',
      aws_appsync_authenticationType: 'API_KEY',
      aws_appsync_apiKey: 'da2-key',
      graphql_headers: async () => ({}),
    });
    const error = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Payload did not contain a value for field')) error(...args);
    });
  });
}
