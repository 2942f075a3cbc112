import { appSettings } from '@/foundation/settings';

/** The picture a learner has before choosing one, served with the deployment's avatars. */
export const defaultAvatarUrl = `${appSettings.iconHost}/avatars/avatar-pirate-beard-man-asian.svg`;
