/*
 * Draws titled sections that open and close independently of each other. Each `AccordionListItem`
 * holds its own expanded flag, while `ListAccordion` only orders the items and places the
 * dividers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';

export interface AccordionSection {
  /**
   * Also the React key in `ListAccordion`, so titles must differ within one list. A section whose
   * title changes is mounted anew and starts expanded again.
   */
  title: string;
  children: ReactNode;
}

/** One section: starts expanded; its header toggles it. */
export function AccordionListItem({ title, children }: AccordionSection) {
  const { colors } = useAppTheme();
  // Collapsing unmounts the children instead of hiding them. State kept inside them is lost, so
  // anything that must survive, such as which boxes are checked, has to live above the accordion.
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={{ backgroundColor: colors.background }}>
      <TouchableRipple
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <View style={styles.header}>
          <CustomListSubheaderContainer enableGutters={false} style={styles.title}>
            {title}
          </CustomListSubheaderContainer>
          <MaterialCommunityIcons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={colors.onSurface}
          />
        </View>
      </TouchableRipple>
      {expanded ? children : null}
    </View>
  );
}

/** The sections in order, a divider between them and none after the last. */
export function ListAccordion({ sections }: { sections: readonly AccordionSection[] }) {
  // The divider goes before each section except the first, which leaves none at the end: three
  // sections get two dividers.
  return (
    <View>
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 ? <Divider /> : null}
          <AccordionListItem title={section.title}>{section.children}</AccordionListItem>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
});
