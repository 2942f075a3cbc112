import type { CognitoUser } from 'amazon-cognito-identity-js';
import { createContext, useContext } from 'react';

/** The signed-in learner's record from the GraphQL API. */
export interface Viewer {
  id: string;
  name?: string | null;
  email?: string | null;
  iconUrl?: string | null;
}

/** Who is signed in, for every screen. */
export interface AuthContextValue {
  isAuthenticated: boolean;
  user: CognitoUser | null;
  /** Re-reads the stored session; resolves whether a user is now held. Never rejects. */
  refreshAuth: () => Promise<boolean>;
  /** The held user's "custom:logicalId"; empty when nobody is held. */
  viewerId?: string;
  /** True from the provider's mount until its first session check has ended. */
  loading: boolean;
  userDetails?: Viewer;
  /** Replaces the avatar address in the held details, or reloads the details without one. */
  setUserInfo: (iconUrl?: string, done?: (updated: boolean) => void) => Promise<void>;
  /** The held user's "email"; empty when nobody is held. */
  email?: string;
}

export const defaultAuthContextValue: AuthContextValue = {
  isAuthenticated: false,
  user: null,
  refreshAuth: () => {
    throw new Error('refreshAuth is not implemented');
  },
  viewerId: undefined,
  loading: false,
  userDetails: undefined,
  setUserInfo: () => {
    throw new Error('setUserInfo is not implemented');
  },
  email: undefined,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContextValue);

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
