/*
 * Gets its page from appPage by name, without importing it directly.
 */
import { appPage } from '@/appRoot/lazyAreas';

export default appPage('SuggestCorrectionRoute');
