/*
 * Wraps the protected group, tabs included, in one layout.
 */
import { Layout } from '@/shell/ProtectedLayout';

export default Layout;
