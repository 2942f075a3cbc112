/*
 * Serves one POST route that takes a GraphQL request from raw headers and body to an
 * AppSync-shaped answer. The schema, the merged resolvers, the API key and the pools are loaded
 * once at registration and shared by the requests that follow. Each request then passes fixed
 * stages: caller, body, parsing, limits, validation, execution. A refusal in an early stage is
 * thrown as an HttpError with status 401 or 400, while a failure inside a resolver still answers
 * 200 and is listed beside the data.
 */
import { timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import {
  buildSchema,
  execute,
  GraphQLError,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { HttpError, sendJson, type RequestContext } from '../../http';
import { readApiKey, readPools } from '../../pools';
import type { DevService } from '../../service';
import type { IdentityService } from '../identity';
import { AppSyncError, type Caller, type GraphqlContext } from './context';
import { limitErrors, parseWithinLimits } from './limits';
import { RESOLVER_MODULES } from './modules';
import { externalAuthResolvers } from './modules/externalAuth';
import { fieldResolver, mergeResolvers } from './resolvers';

// The GraphQL API, answered as AppSync does: signed-in callers by their ID token, signed-out ones
// by the API key, errors in AppSync's shape.

const SCHEMA_FILE = path.resolve(__dirname, '..', '..', '..', '..', 'schema', 'schema.graphql');

const unauthorized = (message: string) =>
  new HttpError(401, { errors: [{ errorType: 'UnauthorizedException', message }] });

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of different size. They
 * are byte lengths, so keys with as many characters but different UTF-8 sizes simply do not match.
 */
function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The authorization header decides alone once it holds any text: a token that fails verification
 * ends in 401, even if a valid API key was sent with it. A header of blanks only trims to an empty
 * string and falls through to the key.
 */
function authorize(
  headers: IncomingHttpHeaders,
  identity: IdentityService,
  apiKey: string,
): Caller {
  const authorization = headers.authorization?.trim();
  if (authorization) {
    // The scheme is optional and its case is ignored: "Bearer abc", "bearer abc" and plain "abc"
    // all give "abc".
    const token = authorization.replace(/^Bearer\s+/i, '');
    const user = identity.verifyIdToken(token);
    if (!user) throw unauthorized('Valid authorization header not provided.');
    return { kind: 'user', user };
  }
  const given = headers['x-api-key'];
  if (typeof given === 'string' && sameKey(given, apiKey)) return { kind: 'apiKey' };
  throw unauthorized('You are not authorized to make this call.');
}

interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

const malformed = (message: string) =>
  new HttpError(400, { errors: [{ errorType: 'MalformedHttpRequestException', message }] });

/**
 * Reads the body and checks it by hand, since the cast below proves nothing at run time. Null
 * variables and a null operation name count as left out and become undefined, which is what
 * execute expects for absent values.
 */
async function readRequest(ctx: RequestContext): Promise<GraphqlRequest> {
  let body: unknown;
  try {
    body = await ctx.readJson();
  } catch (error) {
    // An oversized body keeps its own status 413; other read failures become the 400 for malformed
    // requests.
    if (error instanceof HttpError && error.status === 413) throw error;
    throw malformed('Unable to parse GraphQL query.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw malformed('Unable to parse GraphQL query.');
  }
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') throw malformed('No query given.');
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    throw malformed('Variables must be an object.');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw malformed('The operation name must be a text.');
  }
  return {
    query,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: operationName ?? undefined,
  };
}

function locations(error: GraphQLError) {
  return error.locations?.map(({ line, column }) => ({ line, column, sourceName: null })) ?? null;
}

/** A request the API refuses before running it: bad syntax, unknown fields, bad variables. */
function requestErrors(errors: readonly GraphQLError[]): HttpError {
  return new HttpError(400, {
    data: null,
    errors: errors.map((error) => ({
      path: null,
      locations: locations(error),
      message: error.message,
    })),
  });
}

export function createGraphqlService({ identity }: { identity: IdentityService }): DevService {
  return {
    name: 'graphql',
    register({ router, db, settings, log, now, publicUrl }) {
      const schema: GraphQLSchema = buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
      const resolve = fieldResolver(
        mergeResolvers(schema, [...RESOLVER_MODULES, externalAuthResolvers(identity)]),
      );
      const apiKey = readApiKey(settings);
      const pools = readPools(settings);
      const tenantIdOf = (userPoolId: string) =>
        pools.find((pool) => pool.userPoolId === userPoolId)?.tenantId;

      /** An error as AppSync lists it; a resolver's own failure is also logged, being a bug. */
      const fieldError = (error: GraphQLError) => {
        // originalError is what a resolver threw, or what the executor raised while completing a
        // value. A resolver that returns null for a non-null field therefore also ends as
        // InternalFailure with a log line.
        const original = error.originalError;
        let errorType: string | null = null;
        if (original instanceof AppSyncError) {
          errorType = original.errorType;
        } else if (original) {
          errorType = 'InternalFailure';
          log(
            `graphql: ${error.path?.join('.') ?? 'request'} failed: ${original.stack ?? original}`,
          );
        }
        return {
          path: error.path ?? null,
          data: null,
          errorType,
          errorInfo: null,
          locations: locations(error),
          message: error.message,
        };
      };

      router.post('/graphql', async (ctx) => {
        // The caller is settled before the body is read, so a signed-out request without the key
        // gets 401 whatever it contains.
        const caller = authorize(ctx.req.headers, identity, apiKey);
        const request = await readRequest(ctx);
        let document: DocumentNode;
        try {
          document = parseWithinLimits(request.query);
        } catch (error) {
          if (error instanceof GraphQLError) throw requestErrors([error]);
          throw error;
        }
        const overLimits = limitErrors(schema, document);
        if (overLimits.length > 0) throw requestErrors(overLimits);
        const invalid = validate(schema, document);
        if (invalid.length > 0) throw requestErrors(invalid);

        // The clock and the public address are read once per request, so all resolvers of one
        // operation work with the same time and the same base address.
        const contextValue: GraphqlContext = {
          caller,
          db,
          now: now(),
          publicUrl: publicUrl(),
          tenantIdOf,
        };
        const result = await execute({
          schema,
          document,
          variableValues: request.variables,
          operationName: request.operationName,
          contextValue,
          fieldResolver: resolve,
        });
        // No data at all: the variables or the operation name did not fit the document.
        if (!('data' in result)) throw requestErrors(result.errors ?? []);
        // Field errors do not change the status. The errors key is left out when there are none,
        // and data is null when a failure in a non-null field reached the root.
        sendJson(ctx.res, 200, {
          data: result.data ?? null,
          ...(result.errors?.length ? { errors: result.errors.map(fieldError) } : {}),
        });
      });
    },
  };
}
