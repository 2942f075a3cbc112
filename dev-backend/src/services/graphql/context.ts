import type { GraphQLResolveInfo } from 'graphql';

import type { Db } from '../../db';
import type { IdTokenCaller } from '../identity';

/** An error a resolver raises on purpose; its type reaches the client as errorType. */
export class AppSyncError extends Error {
  constructor(
    readonly errorType: string,
    message: string,
  ) {
    super(message);
  }
}

/** Who is calling: a signed-in user (by ID token) or a signed-out app (by API key). */
export type Caller = { kind: 'user'; user: IdTokenCaller } | { kind: 'apiKey' };

export interface GraphqlContext {
  caller: Caller;
  db: Db;
  /** Milliseconds since the epoch. */
  now: number;
  /** The stand-in's own address, for links to its static files. */
  publicUrl: string;
  /** The tenant id of a user pool, when the settings name one. */
  tenantIdOf: (userPoolId: string) => string | undefined;
}

/** What field-level authorisation answers for a field the caller may not read. */
export function notAuthorized(info: GraphQLResolveInfo): AppSyncError {
  return new AppSyncError(
    'Unauthorized',
    `Not Authorized to access ${info.fieldName} on type ${info.parentType.name}`,
  );
}

/** The signed-in caller; a signed-out one may not read this field. */
export function requireUser(context: GraphqlContext, info: GraphQLResolveInfo): IdTokenCaller {
  if (context.caller.kind !== 'user') throw notAuthorized(info);
  return context.caller.user;
}

/**
 * The signed-in caller, when `userId` is their own viewer id: the identity comes from the token,
 * and an argument that names someone else is refused.
 */
export function requireSelf(
  context: GraphqlContext,
  info: GraphQLResolveInfo,
  userId: unknown,
): IdTokenCaller {
  const user = requireUser(context, info);
  if (userId !== user.logicalId) throw notAuthorized(info);
  return user;
}

/** A stored picture address: paths are on the stand-in, full addresses are kept as they are. */
export function absoluteUrl(context: GraphqlContext, address: string | null): string | null {
  if (address === null) return null;
  return address.startsWith('/') ? `${context.publicUrl}${address}` : address;
}

/** Refuses a text the caller sent that is longer than `max` characters; null passes. */
export function refuseLongText(value: string | null | undefined, max: number, name: string): void {
  if (value != null && value.length > max) {
    throw new AppSyncError('BadRequest', `${name} is longer than ${max} characters`);
  }
}

/** Refuses a value the caller sent that is none of `allowed`; null passes. */
export function refuseOtherValue(
  value: string | null | undefined,
  allowed: readonly string[],
  name: string,
): void {
  if (value != null && !allowed.includes(value)) {
    throw new AppSyncError('BadRequest', `${name} is one of ${allowed.join(', ')}`);
  }
}
