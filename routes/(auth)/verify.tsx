/*
 * Shows VerifyRoute at /verify, inside the auth group's layout.
 */
import { VerifyRoute } from '@/signin';

export default VerifyRoute;
