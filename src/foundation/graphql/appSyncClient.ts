import type { AccessConfig } from '../access/accessConfig';

/** What the GraphQL client needs of the access configuration. */
export type GraphqlClientConfig = Pick<
  AccessConfig,
  | 'aws_appsync_graphqlEndpoint'
  | 'aws_appsync_authenticationType'
  | 'aws_appsync_apiKey'
  | 'graphql_headers'
>;

export interface GraphqlError {
  message: string;
  [key: string]: unknown;
}

export interface GraphqlResponse {
  data?: Record<string, unknown> | null;
  errors?: GraphqlError[];
}

/** A GraphQL request that failed: an error status, an answer that is not JSON, or errors without data. */
export class AppSyncError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly errors?: GraphqlError[],
  ) {
    super(message);
    this.name = 'AppSyncError';
  }
}

let current: GraphqlClientConfig | undefined;

/** Replaces the GraphQL client's configuration; the last call wins. */
export function configureGraphqlClient(config: GraphqlClientConfig): void {
  current = {
    aws_appsync_graphqlEndpoint: config.aws_appsync_graphqlEndpoint,
    aws_appsync_authenticationType: config.aws_appsync_authenticationType,
    aws_appsync_apiKey: config.aws_appsync_apiKey,
    graphql_headers: config.graphql_headers,
  };
}

function errorsOf(body: unknown): GraphqlError[] | undefined {
  const errors = (body as GraphqlResponse | null)?.errors;
  return Array.isArray(errors) && errors.length > 0 ? errors : undefined;
}

/**
 * Sends one operation to the GraphQL API: POST {query, variables}; the API key in API-key mode,
 * and the headers of `graphql_headers` (the ID token once signed in) in both modes. Answers with
 * the response; an errors list beside data is the caller's to judge.
 */
export async function requestGraphql(
  query: string,
  variables: Record<string, unknown>,
): Promise<GraphqlResponse> {
  const config = current;
  if (!config) throw new Error('The GraphQL client is not configured');
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (config.aws_appsync_authenticationType === 'API_KEY' && config.aws_appsync_apiKey) {
    headers['x-api-key'] = config.aws_appsync_apiKey;
  }
  Object.assign(headers, await config.graphql_headers());

  const response = await fetch(config.aws_appsync_graphqlEndpoint, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (!response.ok) {
    const errors = errorsOf(body);
    throw new AppSyncError(
      errors?.[0]?.message ?? `The GraphQL API answered ${response.status}`,
      response.status,
      errors,
    );
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new AppSyncError(
      'The GraphQL API answered with something that is not JSON',
      response.status,
    );
  }
  const result = body as GraphqlResponse;
  const errors = errorsOf(result);
  if (result.data == null) {
    throw new AppSyncError(
      errors?.[0]?.message ?? 'The GraphQL API answered without data',
      response.status,
      errors,
    );
  }
  return errors ? { data: result.data, errors } : { data: result.data };
}
