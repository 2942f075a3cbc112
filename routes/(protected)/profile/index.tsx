/*
 * Shows ProfileRoute at /profile, since an index file names its folder.
 */
import { ProfileRoute } from '@/account/ProfileRoute';

export default ProfileRoute;
