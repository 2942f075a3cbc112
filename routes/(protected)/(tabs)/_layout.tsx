/*
 * Puts DashboardLayout around the screens of the tabs group.
 */
import { DashboardLayout } from '@/shell/DashboardLayout';

export default DashboardLayout;
