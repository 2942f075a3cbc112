import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { ItemStem } from './ItemStem';
import { StemAccordion } from './StemAccordion';

export interface StemExpandableProps {
  stem?: string | null;
  stemTitle?: string | null;
  expandable: boolean;
  initExpand: boolean;
}

/** A stem in an open-and-close section, or plainly under its title. */
export function StemExpandable({ stem, stemTitle, expandable, initExpand }: StemExpandableProps) {
  if (expandable) {
    return (
      <StemAccordion title={stemTitle ?? ''} initExpand={initExpand}>
        {stem ? <ItemStem text={stem} /> : null}
      </StemAccordion>
    );
  }
  return (
    <View>
      {stemTitle ? <Text variant="labelLarge">{stemTitle}</Text> : null}
      {stem ? <ItemStem text={stem} /> : null}
    </View>
  );
}

/** A passage in its own section, open at first. */
export function StudySessionItemGroupPassageStem({
  stem,
  stemTitle,
}: Pick<StemExpandableProps, 'stem' | 'stemTitle'>) {
  return <StemExpandable stem={stem} stemTitle={stemTitle} expandable initExpand />;
}
