/*
 * Shows DrawerPracticeTestsRoute at /practice-tests; the file name sets the address.
 */
import { DrawerPracticeTestsRoute } from '@/home/DrawerPracticeTestsRoute';

export default DrawerPracticeTestsRoute;
