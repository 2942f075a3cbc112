/*
 * Explains the confidence ratings in a dialog that lists one pill per level, taken from the same
 * confidenceLevels table as the buttons, so both show the same icons and colours. It holds no
 * state: the parent decides when it is open and what closing does.
 */
import { View } from 'react-native';
import { Dialog, Icon, Text } from 'react-native-paper';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';
import { useAppStore } from '@/foundation/config/appStore';

import { confidenceLevels, type ConfidenceLevel } from './confidenceLevels';
import { confidenceDefaultDesc } from './sessionTexts';

/**
 * Only the first letter changes, so "low" gives "Low"; an empty word stays empty.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** One level's pill and name, as the onboarding dialog lists them. */
export function ConfidenceListItem({ level, icon }: { level: ConfidenceLevel; icon: string }) {
  const { colors } = useAppTheme();
  // Falls back to opensans when no font is set. The family name is built from it, as in
  // "opensans-semibold", so another font setting needs a semibold family named the same way.
  const font = useAppStore((state) => state.app.font) ?? 'opensans';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
      <View
        style={{
          width: 72,
          height: 32,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.confidence[level],
        }}
      >
        <Icon source={icon} size={20} color={colors.white} />
      </View>
      <Text style={{ fontFamily: `${font}-semibold`, fontSize: 16 }}>
        {`${capitalised(level)} confidence`}
      </Text>
    </View>
  );
}

export interface ConfidencebarOnboardingDialogProps {
  open: boolean;
  /**
   * Shared by the wrapper and the "Got it" button, so dismissing the dialog counts the same as
   * confirming it.
   */
  handleClose: () => void;
}

/** The one-time explanation of the confidence buttons. */
export function ConfidencebarOnboardingDialog({
  open,
  handleClose,
}: ConfidencebarOnboardingDialogProps) {
  // The levels are copied before reversing because reverse works in place and would also turn
  // round the table the buttons map over.
  return (
    <DialogWrapper visible={open} handleClose={handleClose}>
      <View accessible accessibilityRole="image" accessibilityLabel="Rank your confidence">
        <Dialog.Icon icon="emoticon-happy-outline" />
      </View>
      <DialogTitle style={{ textAlign: 'center' }} allowFontScaling={false}>
        Rank your confidence
      </DialogTitle>
      <Dialog.Content style={{ gap: 16 }}>
        <Text variant="bodyMedium">{confidenceDefaultDesc}</Text>
        {[...confidenceLevels].reverse().map(({ level, icon }) => (
          <ConfidenceListItem key={level} level={level} icon={icon} />
        ))}
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="contained" onPress={handleClose}>
          Got it
        </Button>
      </Dialog.Actions>
    </DialogWrapper>
  );
}
