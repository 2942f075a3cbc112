/*
 * Shows HomeRoute at /home; neither bracketed folder appears in the address.
 */
import { HomeRoute } from '@/home/HomeRoute';

export default HomeRoute;
