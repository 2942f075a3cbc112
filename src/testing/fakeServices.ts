// A stand-in for the identity pool, the GraphQL API and the web back end under Jest: `fetch`
// answers from per-test handlers and records every request. Tests that use it load the local
// settings profile, whose addresses it answers on.
import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { cognitoUserFor } from '@/foundation/identity/identityClient';

/** An answer: `body` is sent as JSON, `raw` as it is; an Error fails the request itself. */
export type FakeAnswer = { status?: number; body?: unknown; raw?: string } | Error;

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Headers;
  /** The identity pool's action ("SignUp", "InitiateAuth", ...), or the GraphQL operation's name. */
  name?: string;
  body: unknown;
}

type Handler<T> = (input: T, request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeServices {
  /** By identity action. */
  identity: Record<string, Handler<Record<string, unknown>>>;
  /** By operation name; handlers get the variables. */
  graphql: Record<string, Handler<Record<string, unknown>>>;
  /** Requests to the web back end's "/api/ai/…" paths. */
  webBackend: Handler<RecordedRequest>;
  requests: RecordedRequest[];
  /** The requests of one name (identity action or GraphQL operation). */
  named(name: string): RecordedRequest[];
}

const IDENTITY_URL = 'http://127.0.0.1:4000/cognito/';
const GRAPHQL_URL = 'http://127.0.0.1:4000/graphql';
const WEB_BACKEND = 'http://127.0.0.1:4000/api/ai/';

const notHandled = (what: string): FakeAnswer => ({
  status: 400,
  body: { __type: 'NotHandledInTest', message: `no handler for ${what}` },
});

function parseBody(init?: RequestInit): unknown {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return JSON.parse(init.body);
  } catch {
    return init.body;
  }
}

/** Replaces `fetch` with the fake services; every handler starts as "not handled". */
export function installFakeServices(): FakeServices {
  const services: FakeServices = {
    identity: {},
    graphql: {},
    webBackend: (request) => notHandled(request.url),
    requests: [],
    named: (name) => services.requests.filter((request) => request.name === name),
  };
  globalThis.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const headers = new Headers(init?.headers);
    const request: RecordedRequest = {
      url,
      method: init?.method ?? 'GET',
      headers,
      body: parseBody(init),
    };
    services.requests.push(request);
    let answer: FakeAnswer;
    if (url === IDENTITY_URL) {
      request.name = headers.get('X-Amz-Target')?.split('.').pop();
      const handler = request.name ? services.identity[request.name] : undefined;
      answer = handler
        ? await handler(request.body as Record<string, unknown>, request)
        : notHandled(String(request.name));
    } else if (url === GRAPHQL_URL) {
      const { query, variables } = request.body as { query: string; variables: object };
      request.name = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
      const handler = request.name ? services.graphql[request.name] : undefined;
      answer = handler
        ? await handler(variables as Record<string, unknown>, request)
        : { status: 200, body: { errors: [{ message: `no handler for ${request.name}` }] } };
    } else if (url.startsWith(WEB_BACKEND)) {
      answer = await services.webBackend(request, request);
    } else {
      answer = new TypeError(`Network request failed: ${url}`);
    }
    if (answer instanceof Error) throw answer;
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(text, { status: answer.status ?? 200 });
  }) as unknown as typeof fetch;
  return services;
}

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const now = () => Math.floor(Date.now() / 1000);

/** An unsigned JWT; the app reads tokens, it never checks their signature. */
export function fakeJwt(claims: object, lifetimeSeconds = 3600): string {
  return `${encode({ alg: 'none' })}.${encode({ iat: now(), exp: now() + lifetimeSeconds, ...claims })}.sig`;
}

export interface FakeLearner {
  username: string;
  logicalId: string;
  email: string;
  preferredUsername?: string;
}

export const ada: FakeLearner = {
  username: 'ada@example.com',
  logicalId: 'learner-ada',
  email: 'ada@example.com',
};

export const grace: FakeLearner = {
  username: 'grace@example.com',
  logicalId: 'learner-grace',
  email: 'grace@example.com',
  preferredUsername: 'Grace H.',
};

/** The tokens the pool issues to a learner. */
export function tokensFor(learner: FakeLearner, lifetimeSeconds = 3600) {
  return {
    IdToken: fakeJwt(
      {
        sub: `sub-${learner.logicalId}`,
        token_use: 'id',
        'cognito:username': learner.username,
        'custom:logicalId': learner.logicalId,
        email: learner.email,
        ...(learner.preferredUsername ? { preferred_username: learner.preferredUsername } : {}),
      },
      lifetimeSeconds,
    ),
    AccessToken: fakeJwt({ token_use: 'access', username: learner.username }, lifetimeSeconds),
    RefreshToken: `refresh-${learner.logicalId}`,
  };
}

/** Leaves a signed-in session of `learner` in the identity store, as a completed sign-in does. */
export function storeSession(learner: FakeLearner, { expired = false } = {}): void {
  const tokens = tokensFor(learner, expired ? -60 : 3600);
  cognitoUserFor(learner.username).setSignInUserSession(
    new CognitoUserSession({
      IdToken: new CognitoIdToken({ IdToken: tokens.IdToken }),
      AccessToken: new CognitoAccessToken({ AccessToken: tokens.AccessToken }),
      RefreshToken: new CognitoRefreshToken({ RefreshToken: tokens.RefreshToken }),
    }),
  );
}

/** The pool's answer to a refresh of `learner`'s session. */
export function refreshedAnswer(learner: FakeLearner): FakeAnswer {
  const { IdToken, AccessToken } = tokensFor(learner);
  return { body: { AuthenticationResult: { IdToken, AccessToken } } };
}

export const refusedAnswer: FakeAnswer = {
  status: 400,
  body: { __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
};

export const offline = () => new TypeError('Network request failed');
