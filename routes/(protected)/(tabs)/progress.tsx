/*
 * Shows ProgressRoute at /progress, inside the tabs group's layout.
 */
import { ProgressRoute } from '@/results/ProgressRoute';

export default ProgressRoute;
