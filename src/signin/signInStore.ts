import type { CognitoUser } from 'amazon-cognito-identity-js';
import { create } from 'zustand';

export interface SignInStoreState {
  /** The sign-in that waits for its code. */
  cognitoUser?: CognitoUser;
  /** True when the address already had an account: a returning learner. */
  userExists?: boolean;
  setAuth: (cognitoUser: CognitoUser, userExists?: boolean) => void;
}

/** The pending sign-in, shared by the e-mail and code steps; in memory only. */
export const useSignInStore = create<SignInStoreState>()((set) => ({
  cognitoUser: undefined,
  userExists: undefined,
  setAuth: (cognitoUser, userExists) => set({ cognitoUser, userExists }),
}));
