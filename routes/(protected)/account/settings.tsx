/*
 * Shows AccountSettingsRoute at /account/settings, outside the tabs group's layout.
 */
import { AccountSettingsRoute } from '@/account/AccountSettingsRoute';

export default AccountSettingsRoute;
