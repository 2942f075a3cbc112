export {
  AuthContext,
  defaultAuthContextValue,
  useAuthContext,
  type AuthContextValue,
  type Viewer,
} from './auth/AuthContext';
export { AuthProvider, type AuthProviderProps } from './auth/AuthProvider';
export { fetchUserDetails } from './auth/fetchUserDetails';
export {
  handleCustomChallenge,
  isAuthenticated,
  sendPlaformAndOsVersion,
  signInUsingEmail,
  signOut,
  signUpUsingEmail,
  updateUserPlatform,
  userAttributes,
  type ChallengedUser,
} from './auth/identity';
