/*
 * Shows PrivacyRoute at /legal/privacy, outside the auth and protected groups.
 */
import { PrivacyRoute } from '@/signin/legal/PrivacyRoute';

export default PrivacyRoute;
