/*
 * Previews a group of topics on a results card by passing a short slice of them to the card
 * content. One callback serves both the card press and the button, so either leads to the same
 * place.
 */
import { Button } from '@/design/widgets/Button';

import type { SelectedMasteryItem } from '../masteryTagsProgress';
import { CardContainer } from './CardContainer';
import { TagProgressCardContent } from './TagProgressCardContent';

const SHOWN_TOPICS = 4;

export interface StudySessionMasteryTagProgressCardProps {
  title: string;
  subtitle: string;
  items: readonly SelectedMasteryItem[];
  handleClickCard?: () => void;
  cta?: string;
  icon?: string;
  tagType?: string;
}

/** A tag group's first topics; the card and its action open the whole list. */
export function StudySessionMasteryTagProgressCard({
  title,
  subtitle,
  items,
  handleClickCard,
  cta,
  icon = 'tag-multiple-outline',
  tagType,
}: StudySessionMasteryTagProgressCardProps) {
  // With six topics the first four are shown, in the order given. Without a label or a callback
  // there is no button; an empty label falls back to the default text.
  return (
    <CardContainer
      testID="tag-progress-card"
      title={title}
      subtitle={subtitle}
      icon={icon}
      onPress={handleClickCard}
      actions={
        cta || handleClickCard ? (
          <Button mode="text" onPress={handleClickCard}>
            {cta || 'View Details'}
          </Button>
        ) : null
      }
    >
      <TagProgressCardContent items={items.slice(0, SHOWN_TOPICS)} tagType={tagType} />
    </CardContainer>
  );
}
