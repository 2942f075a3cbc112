/*
 * Shows IndexRoute at the root address, where the app opens.
 */
import { IndexRoute } from '@/signin/IndexRoute';

export default IndexRoute;
