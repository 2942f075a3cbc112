/*
 * Wraps the login and verify screens in one shared layout.
 */
import { AuthGroupLayout } from '@/signin/auth/AuthGroupLayout';

export default AuthGroupLayout;
