/*
 * Draws a centred column of an optional picture, a title and subtitle, an optional main button and
 * a list of outlined option cards. `isIllustration` decides how the picture is drawn: a component
 * is rendered at 256 by 256, anything else goes to `Image` as its source. `LoadFailedState` builds
 * on this view, passing texts, a retry label and its handler but no picture.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';

import { Box } from '../primitives/Box';
import { Container } from '../primitives/Container';
import { Button } from '../widgets/Button';

export interface EmptyStateOption {
  /**
   * Serves as the card's React key too, so two options of one view need different labels.
   */
  label: string;
  action: () => void;
}

export interface EmptyViewProps {
  /** An illustration component, or the source of a picture. */
  image?: ComponentType<SvgProps> | ImageSource | number;
  title: string;
  subtitle: string;
  /**
   * Without a label, or with an empty one, no button is drawn, so `icon` and `handleAction` have
   * no effect; the bottom margin is then 24 instead of 150.
   */
  cta?: string;
  icon?: string;
  handleAction?: () => void;
  emptyStateOptions?: EmptyStateOption[];
}

/**
 * Tells the two kinds of `image` apart at run time, as the type alone is gone by then.
 */
function isIllustration(
  image: NonNullable<EmptyViewProps['image']>,
): image is ComponentType<SvgProps> {
  // Plain components are functions, while those wrapped in `memo` or `forwardRef` are objects that
  // React marks with `$$typeof`. A source such as `{ uri }` has no such mark and a bundled asset's
  // number is no object, so both give false.
  return typeof image === 'function' || (typeof image === 'object' && '$$typeof' in image);
}

/** What a screen shows when it has nothing to show: a picture, a title and ways on. */
export function EmptyView({
  image,
  title,
  subtitle,
  cta,
  icon,
  handleAction,
  emptyStateOptions = [],
}: EmptyViewProps) {
  // Held under a capitalised name because JSX takes a lowercase tag for a built-in element.
  const Illustration = image && isIllustration(image) ? image : null;
  return (
    <Container style={{ height: '100%', justifyContent: 'center' }}>
      <Box
        testID="empty-view"
        flexDirection="column"
        alignItems="center"
        justifyContent="center"
        paddingHorizontal={24}
        gap={16}
        height="100%"
        // With a button the content sits higher.
        marginBottom={cta ? 150 : 24}
      >
        {Illustration ? (
          <Illustration width={256} height={256} />
        ) : image ? (
          <Image
            testID="empty-view-image"
            // Decorative: the title and subtitle below say what the view means.
            accessibilityLabel=""
            source={image as ImageSource | number}
            contentFit="contain"
            contentPosition="center"
            style={{ width: '100%', height: 256 }}
          />
        ) : null}
        <Box flexDirection="column" alignItems="center" gap={8}>
          <Text variant="titleMedium" style={{ textAlign: 'center' }}>
            {title}
          </Text>
          <Text variant="bodySmall" style={{ textAlign: 'center' }}>
            {subtitle}
          </Text>
        </Box>
        {cta ? (
          <Button mode="contained" icon={icon} onPress={handleAction}>
            {cta}
          </Button>
        ) : null}
        {emptyStateOptions.map((option) => (
          // The card draws its outline in the style's colour; the ripple inside is the button.
          <Card
            key={option.label}
            mode="outlined"
            style={{ borderColor: '#6F7977', borderRadius: 8, alignSelf: 'center' }}
          >
            <TouchableRipple
              onPress={option.action}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              borderless
              style={{ borderRadius: 8 }}
            >
              <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
                <Text variant="bodySmall">{option.label}</Text>
              </View>
            </TouchableRipple>
          </Card>
        ))}
      </Box>
    </Container>
  );
}
