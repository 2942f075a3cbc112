export { useAuthContext, type AuthContextValue, type Viewer } from './auth/AuthContext';
