import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { cacheKeys } from '@/foundation/query/cacheKeys';
import { useGlobalStore } from '@/foundation/storage/globalStore';
import { useAuthContext } from '@/learner';

import { changeAvatar, fetchAvatars, type Avatar } from './api';

/** The avatar pictures change seldom: a read is good for a week. */
export const AVATARS_STALE_TIME = 7 * 24 * 60 * 60 * 1000;

export const avatarTexts = Object.freeze({
  changeFailed: 'Your avatar could not be changed. Please try again.',
  empty: 'No avatars to choose from',
});

export interface AvatarsState {
  avatars?: Avatar[];
  isLoading: boolean;
  isFailed: boolean;
  retry: () => void;
  selectedAvatarId: string;
  setSelectedAvatarId: (id: string) => void;
  isUpdatingAvatar: boolean;
  handleUpdateAvatar: () => Promise<void>;
  /** The change failed: the picture and the selection stay; the learner may try again. */
  changeFailed: boolean;
  dismissChangeFailed: () => void;
}

/**
 * The avatar picker's state. The change waits for the API, so the new picture is only shown,
 * and the picker only closed, once it has been stored.
 */
export function useAvatars(onDone?: () => void): AvatarsState {
  const router = useRouter();
  const { setUserInfo } = useAuthContext();
  const setShowAvatarUpdatedMessage = useGlobalStore((state) => state.setShowAvatarUpdatedMessage);
  const query = useQuery({
    queryKey: [cacheKeys.avatars],
    queryFn: fetchAvatars,
    staleTime: AVATARS_STALE_TIME,
    retry: false,
  });
  const [selectedAvatarId, setSelectedAvatarId] = useState('');
  const [isUpdatingAvatar, setIsUpdatingAvatar] = useState(false);
  const [changeFailed, setChangeFailed] = useState(false);
  const running = useRef(false);

  const handleUpdateAvatar = useCallback(async () => {
    const avatar = query.data?.find((candidate) => candidate.id === selectedAvatarId);
    if (!avatar || running.current) return;
    running.current = true;
    setIsUpdatingAvatar(true);
    setChangeFailed(false);
    trackCustomEvent({ eventName: events.avatarChanged });
    try {
      await changeAvatar(avatar.url);
    } catch {
      running.current = false;
      setIsUpdatingAvatar(false);
      setChangeFailed(true);
      return;
    }
    await setUserInfo(avatar.url);
    setShowAvatarUpdatedMessage(true);
    setSelectedAvatarId('');
    running.current = false;
    setIsUpdatingAvatar(false);
    if (onDone) onDone();
    // Opened by its address, the picker has nothing behind it: the profile shows the new picture.
    else if (router.canGoBack()) router.back();
    else router.replace('/profile');
  }, [query.data, selectedAvatarId, setUserInfo, setShowAvatarUpdatedMessage, onDone, router]);

  return {
    avatars: query.data,
    isLoading: query.isPending,
    isFailed: query.isError,
    retry: () => void query.refetch(),
    selectedAvatarId,
    setSelectedAvatarId,
    isUpdatingAvatar,
    handleUpdateAvatar,
    changeFailed,
    dismissChangeFailed: () => setChangeFailed(false),
  };
}
