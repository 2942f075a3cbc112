export {
  AuthContext,
  defaultAuthContextValue,
  useAuthContext,
  type AuthContextValue,
  type Viewer,
} from './auth/AuthContext';
export { AuthGroupLayout } from './auth/AuthGroupLayout';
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
export { IndexRoute } from './IndexRoute';
export { LoginPage } from './email/LoginPage';
export { VerifyRoute } from './verify/VerifyRoute';
