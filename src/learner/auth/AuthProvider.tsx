import type { CognitoUser } from 'amazon-cognito-identity-js';
import { useGlobalSearchParams } from 'expo-router';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { clearSentryUser, setSentryUser } from '@/foundation/crash/sentry';

import { AuthContext, type AuthContextValue, type Viewer } from './AuthContext';
import { onSignedInSessionEnd } from './endSignedInSession';
import { fetchUserDetails } from './fetchUserDetails';
import { isAuthenticated, userAttributes } from './identity';

export interface AuthProviderProps {
  children: ReactNode;
  /** Identifies the learner for analytics (and push) by the viewer id. */
  identifyMixpanelUser: (userId: string) => void;
  /** The build type, the crash reports' "app" tag. */
  app: string;
}

/** Details belong to the learner they were read for, so another learner never sees them. */
interface HeldDetails {
  owner: string;
  details: Viewer;
}

function hasValue(param: string | string[] | undefined): boolean {
  return Array.isArray(param) ? param.some(Boolean) : Boolean(param);
}

/** Knows who is signed in for the app's lifetime; checks the stored session once when it mounts. */
export function AuthProvider({ children, identifyMixpanelUser, app }: AuthProviderProps) {
  const [user, setUser] = useState<CognitoUser | null>(null);
  const [loading, setLoading] = useState(true);
  const [heldDetails, setHeldDetails] = useState<HeldDetails | undefined>(undefined);
  // Sign-in from a link's token is under way while the address carries it.
  const { auth_token: authToken } = useGlobalSearchParams<{ auth_token?: string | string[] }>();
  const signingInFromLink = hasValue(authToken);

  const attributes = useMemo(() => userAttributes(user), [user]);
  const viewerId = user ? (attributes['custom:logicalId'] ?? '') : '';
  const email = user ? (attributes.email ?? '') : '';

  // The learner held now, for answers that arrive after the learner changed.
  const currentViewer = useRef(viewerId);
  useLayoutEffect(() => {
    currentViewer.current = viewerId;
  }, [viewerId]);
  // Details reads run one after another: a read started while another is in flight would share
  // that one's answer, which may be another learner's.
  const detailsReads = useRef<Promise<unknown>>(Promise.resolve());

  const refreshAuth = useCallback(async (): Promise<boolean> => {
    let found: CognitoUser | null = null;
    try {
      found = await isAuthenticated();
      if (found) {
        const attrs = userAttributes(found);
        const logicalId = attrs['custom:logicalId'] ?? '';
        setSentryUser(
          {
            id: logicalId,
            email: attrs.email,
            username: attrs.preferred_username || found.getUsername(),
          },
          app,
        );
        identifyMixpanelUser(logicalId);
      }
    } catch {
      found = null;
    }
    setUser(found);
    if (!found) {
      // Nobody is held: the next learner on this phone must not see this one's name or avatar.
      setHeldDetails(undefined);
      clearSentryUser();
    }
    setLoading(false);
    return found !== null;
  }, [app, identifyMixpanelUser]);

  useEffect(() => {
    void refreshAuth();
  }, [refreshAuth]);

  // A session that ends takes its learner's details along, before the next refresh.
  useEffect(() => onSignedInSessionEnd(() => setHeldDetails(undefined)), []);

  const setUserInfo = useCallback(
    async (iconUrl?: string, done?: (updated: boolean) => void): Promise<void> => {
      if (!user) return;
      const owner = viewerId;
      if (iconUrl) {
        setHeldDetails((held) =>
          held && held.owner === owner ? { owner, details: { ...held.details, iconUrl } } : held,
        );
        done?.(true);
        return;
      }
      const read = detailsReads.current.then(fetchUserDetails);
      detailsReads.current = read.catch(() => undefined);
      const details = await read;
      if (currentViewer.current === owner) setHeldDetails({ owner, details });
    },
    [user, viewerId],
  );

  useEffect(() => {
    if (signingInFromLink) return;
    // A failed read keeps the details held; the next change of user tries again.
    setUserInfo().catch(() => undefined);
  }, [setUserInfo, signingInFromLink]);

  const userDetails =
    heldDetails && heldDetails.owner === viewerId ? heldDetails.details : undefined;

  const value = useMemo<AuthContextValue>(
    () => ({
      isAuthenticated: user !== null,
      user,
      refreshAuth,
      viewerId,
      loading,
      userDetails,
      setUserInfo,
      email,
    }),
    [user, refreshAuth, viewerId, loading, userDetails, setUserInfo, email],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
