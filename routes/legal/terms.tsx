/*
 * Shows TermsRoute at /legal/terms, outside the auth and protected groups.
 */
import { TermsRoute } from '@/signin/legal/TermsRoute';

export default TermsRoute;
