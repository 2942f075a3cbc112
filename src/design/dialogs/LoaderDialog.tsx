import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Dialog, Icon, Text } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';
import { Button } from '../widgets/Button';
import { DialogWrapper } from './DialogWrapper';

/** One line of a loader: a glyph of the Material Community set and its text. */
export interface LoaderMessage {
  text: string;
  icon: string;
}

const defaultInterval = 2500;

export interface TextLoopProps {
  messages: readonly LoaderMessage[];
  interval?: number;
  showLoader?: boolean;
}

/**
 * The messages one after another, staying on the last. A list that shrinks under the index shows
 * its last message rather than an empty line.
 */
export function TextLoop({
  messages,
  interval = defaultInterval,
  showLoader = true,
}: TextLoopProps) {
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);
  const last = messages.length - 1;

  useEffect(() => {
    const timer = setTimeout(() => setIndex((current) => Math.min(current + 1, last)), interval);
    return () => clearTimeout(timer);
  }, [index, interval, last]);

  const message = last < 0 ? undefined : messages[Math.min(index, last)];
  return (
    <View style={{ alignItems: 'center', gap: 16 }}>
      {message ? (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}
          accessible
          accessibilityRole="text"
          accessibilityLiveRegion="polite"
          testID="loader-message"
        >
          <Icon source={message.icon} size={20} color={colors.onSurface} />
          <Text variant="bodyLarge" style={{ textAlign: 'center', flexShrink: 1 }}>
            {`${message.text}...`}
          </Text>
        </View>
      ) : null}
      {showLoader ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}

export interface LoaderDialogProps {
  visible: boolean;
  messages: readonly LoaderMessage[];
  interval?: number;
  /** Draws a "Done" button that calls it; without it the dialog stays until its caller removes it. */
  handleClose?: () => void;
}

const STAY_HERE = 'This might take a few mins... please stay here';

/** A dialog the learner cannot dismiss, covering a slow step with rotating messages. */
export function LoaderDialog({ visible, messages, interval, handleClose }: LoaderDialogProps) {
  return (
    <DialogWrapper visible={visible} maxWidth="xs" label={STAY_HERE}>
      <Dialog.Content style={{ gap: 16 }}>
        <TextLoop messages={messages} interval={interval} />
        <Text variant="bodyMedium" style={{ textAlign: 'center' }}>
          {STAY_HERE}
        </Text>
      </Dialog.Content>
      {handleClose ? (
        <Dialog.Actions>
          <Button mode="text" onPress={handleClose} accessibilityLabel="Done">
            Done
          </Button>
        </Dialog.Actions>
      ) : null}
    </DialogWrapper>
  );
}
