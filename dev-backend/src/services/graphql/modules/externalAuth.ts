import type { IdentityService } from '../../identity';
import type { ResolverMap } from '../resolvers';

interface ExternalAuthArgs {
  authInput: { token: string; tenantId: string; appId: string };
}

/**
 * The exchange of an external sign-in token. The token is the credential, so the caller's own
 * authorisation (the API key, or a session of whoever was signed in before) does not matter.
 */
export function externalAuthResolvers(identity: IdentityService): ResolverMap {
  return {
    Mutation: {
      handleExternalAuth(_source, { authInput }: ExternalAuthArgs) {
        const signIn = identity.exchangeExternalToken(
          authInput.token,
          authInput.tenantId,
          authInput.appId,
        );
        if (!signIn) {
          return { status: 401, message: 'The token is not valid', token: null, data: null };
        }
        return {
          status: 200,
          message: 'Authenticated',
          token: {
            accessToken: signIn.tokens.AccessToken,
            idToken: signIn.tokens.IdToken,
            refreshToken: signIn.tokens.RefreshToken,
          },
          data: {
            firstName: signIn.firstName,
            lastName: signIn.lastName,
            userId: signIn.logicalId,
            userName: signIn.username,
            email: signIn.email,
          },
        };
      },
    },
  };
}
