/*
 * Wraps the privacy and terms pages in one shared layout.
 */
import { LegalLayout } from '@/signin/legal/LegalLayout';

export default LegalLayout;
