/*
 * Draws a section title as an accessible header, with the container's gutters switched on for
 * mobile devices and off elsewhere.
 */
import { useDevice } from '@/design/primitives/breakpoints';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';

/** The title of one home section. */
export function SectionHeader({ sectionTitle }: { sectionTitle: string }) {
  const { isMobile } = useDevice();
  return (
    <CustomListSubheaderContainer enableGutters={isMobile} accessibilityRole="header">
      {sectionTitle}
    </CustomListSubheaderContainer>
  );
}
