/*
 * Shows MoreRoute at /more, inside the tabs group's layout.
 */
import { MoreRoute } from '@/account/MoreRoute';

export default MoreRoute;
