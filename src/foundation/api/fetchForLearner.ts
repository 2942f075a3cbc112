import { graphqlHeader } from '../access/accessConfig';

/**
 * `fetch` for a web back-end request made for the signed-in learner: adds the learner's current ID
 * token as `Authorization`, as GraphQL requests carry it. Without a session the request goes out
 * without the header.
 */
export async function fetchForLearner(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  const { Authorization } = await graphqlHeader();
  if (Authorization) headers.set('Authorization', Authorization);
  return fetch(url, { ...init, headers });
}
