import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { Box } from '@/design/primitives/Box';
import { ScrollContainer } from '@/design/primitives/ScrollContainer';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { appSettings } from '@/foundation/settings';

import { fillLegalContact } from './legalContact';
import type { LegalDates } from './legalText';

export interface LegalViewProps {
  title: string;
  /** The Markdown body. */
  text: string;
  dates: LegalDates;
}

/** A legal document: its title and dates, centred, over its body. */
export function LegalView({ title, text, dates }: LegalViewProps) {
  const { colors } = useAppTheme();
  return (
    // The document holds nothing that takes focus, so the scrolling region itself is a Tab stop:
    // without it the keyboard could not scroll the text.
    <ScrollContainer
      style={{ backgroundColor: colors.background }}
      focusable
      role="region"
      accessibilityLabel={title}
    >
      <Box padding={16}>
        <Box alignItems="center" gap={8} marginBottom={16}>
          <Text variant="displayMedium" accessibilityRole="header" style={styles.centred}>
            {title}
          </Text>
          <Text variant="bodyMedium" style={styles.centred}>
            {`Effective ${dates.start} | Updated ${dates.updated}`}
          </Text>
        </Box>
        <RenderMarkdown
          text={fillLegalContact(text, appSettings.legalContact)}
          variant="explanation"
        />
      </Box>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
