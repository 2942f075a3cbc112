/*
 * Draws the code step and turns input into callbacks, leaving the checking to its caller. Each
 * change in the field updates the cells, goes to `handleSetCode`, and then prompts a look at the
 * clipboard, whose code replaces the typed text in both places. The message under the cells is
 * either the instruction with the address or the error. The buttons below open the mail app,
 * submit, ask for a new code or call for support.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { Text } from 'react-native-paper';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';

import { AuthButton } from '../components/AuthButton';
import { AuthContainer } from '../components/AuthContainer';
import { otpErrorMessage, otpLength } from '../constants';
import { takeCopiedCode } from './clipboardCode';
import { ContactSupport } from './ContactSupport';
import { openMailApp } from './openMailApp';
import { VerfiyEmailFooter } from './VerfiyEmailFooter';
import { codeInstruction } from './verifyText';

export interface VerifyEmailViewProps {
  email: string;
  /**
   * Swaps the instruction for the error text in the same spot and gives it the error colour.
   */
  showError: boolean;
  handleResendOTP: () => void;
  /**
   * Affects the resend link alone; the other buttons stay usable during a resend.
   */
  resendingOtp: boolean;
  handleOpenSupport: () => void;
  handleSubmitCode: () => void;
  /**
   * Shuts the mail button, the resend link and the support link; Continue receives it as well,
   * next to its own `disabled`.
   */
  loading: boolean;
  /** Continue is off. */
  disabled: boolean;
  /** The held code; the cells show what was typed. */
  code?: string;
  /**
   * Called with the field's whole text on each change, complete or not, so the caller must check
   * the length before it uses the code.
   */
  handleSetCode: (code: string) => void;
}

/** The code step's screen: six cells, the instruction or the error, and the ways on. */
export function VerifyEmailView({
  email,
  showError,
  handleResendOTP,
  resendingOtp,
  handleOpenSupport,
  handleSubmitCode,
  loading,
  disabled,
  handleSetCode,
}: VerifyEmailViewProps) {
  const { colors, roundness, typography, fonts } = useAppTheme();
  // Sets the gap between the cells. Six cells of 40 make a row of 6 × 40 + 5 × 2 = 250 on mobile
  // and 6 × 40 + 5 × 16 = 320 elsewhere.
  const { isMobile } = useDevice();
  // The field is controlled by this state and not by the caller's `code`, so the digits stay on
  // screen when the caller drops a refused code.
  const [cells, setCells] = useState('');

  // The typed text is passed on first, so the cells answer without waiting for the clipboard. If
  // "4" is typed while "482913" lies on the clipboard, the cells show 4 and then 482913, and the
  // caller ends up holding 482913. As `takeCopiedCode` tries to empty the clipboard when it takes
  // a code, a later correction is not normally overwritten by the same code.
  const handleChange = (text: string) => {
    setCells(text);
    handleSetCode(text);
    // A code copied from the e-mail fills every cell at once, as a paste would.
    void takeCopiedCode().then((copied) => {
      // Null means there was no whole code to take, or that this is the web; the typed text then
      // stands.
      if (copied === null) return;
      setCells(copied);
      handleSetCode(copied);
    });
  };

  return (
    <AuthContainer>
      <View style={styles.column}>
        <View style={styles.codeBlock}>
          <CodeField
            value={cells}
            onChangeText={handleChange}
            cellCount={otpLength}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            testID="code-input"
            accessibilityLabel="Verification code"
            rootStyle={[styles.cells, { gap: isMobile ? 2 : 16 }]}
            // The field lies over the cells, which show what it holds.
            textInputStyle={styles.hiddenInput}
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                testID={`code-cell-${index}`}
                style={[
                  styles.cell,
                  {
                    borderRadius: roundness,
                    borderColor: isFocused ? colors.primary : colors.divider,
                    backgroundColor: colors.surface,
                  },
                ]}
              >
                <Text style={[styles.cellText, typography.fonts.bold, { color: colors.text }]}>
                  {symbol}
                </Text>
              </View>
            )}
          />
          <View style={styles.message}>
            <RenderMarkdown
              text={showError ? otpErrorMessage : codeInstruction(email)}
              // Without links: the address is shown, not offered.
              variant="description"
              textAlign="center"
              useCustomLink={false}
              customStyles={{
                paragraph: { lineHeight: 22, fontFamily: fonts.bodyMedium.fontFamily },
                text: {
                  textAlign: 'center',
                  color: showError ? colors.error : colors.onSurfaceVariant,
                },
              }}
            />
          </View>
        </View>
        <AuthButton mode="outlined" icon="email-outline" disabled={loading} onPress={openMailApp}>
          Open Email
        </AuthButton>
        <AuthButton loading={loading} disabled={disabled} onPress={handleSubmitCode}>
          Continue
        </AuthButton>
        <VerfiyEmailFooter
          handleResendOTP={handleResendOTP}
          resendingOtp={resendingOtp}
          disabled={loading}
        />
      </View>
      <ContactSupport
        handleOpenSupport={handleOpenSupport}
        label="Need help?"
        buttonText="Contact support"
        disabled={loading}
        email={email}
      />
    </AuthContainer>
  );
}

/**
 * The field's own text is transparent because the field lies over the cells; in a visible colour
 * its digits would be drawn on top of theirs.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  codeBlock: { gap: 8 },
  cells: { justifyContent: 'center', alignSelf: 'center' },
  hiddenInput: { color: 'transparent' },
  cell: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderBottomWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 16, textAlign: 'center' },
  message: { paddingVertical: 8, paddingHorizontal: 24 },
});
