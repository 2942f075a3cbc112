/*
 * Shows DevGallery at /dev-gallery, the address the icon test opens.
 */
import { DevGallery } from '@/devtools/DevGallery';

export default DevGallery;
