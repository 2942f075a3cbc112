/*
 * Shows LoginPage at /login; the bracketed folder adds no address segment.
 */
import { LoginPage } from '@/signin';

export default LoginPage;
