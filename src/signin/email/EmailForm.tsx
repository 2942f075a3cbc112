/*
 * Holds the address field and its Continue button, and passes an address on only once the schema
 * accepts it. react-hook-form owns the value: typing and submitting both go through the resolver,
 * whose error feeds the helper text and disables the button. A prefill from the props enters the
 * same field through setValue.
 */
import { useEffect } from 'react';
import { Controller, useForm, useWatch, type Resolver, type ResolverResult } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { safeParse, type InferOutput as Infer } from 'valibot';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { email, object } from '@/foundation/validation/schemas';

import { AuthButton } from '../components/AuthButton';
import { escapeMarkdown } from '../markdownText';

export const invalidEmailMessage = 'Please enter a valid email address';

const emailFormSchema = object({ email: email(invalidEmailMessage) }, invalidEmailMessage);

type EmailFormValues = Infer<typeof emailFormSchema>;

/**
 * Returns one of the two shapes react-hook-form expects: parsed values with no errors, or empty
 * values with an error under the field's name. Only the first issue's message is kept, so the
 * field shows one line at a time.
 */
const resolver: Resolver<EmailFormValues> = async (
  values,
): Promise<ResolverResult<EmailFormValues>> => {
  const result = safeParse(emailFormSchema, values);
  // Passes on the schema's output rather than the raw input, so handleSubmitEmail receives the
  // address as the schema returns it.
  if (result.success) return { values: result.output, errors: {} };
  const message = result.issues[0]?.message ?? invalidEmailMessage;
  return { values: {}, errors: { email: { type: 'validate', message } } };
};

export interface EmailFormProps {
  loading: boolean;
  handleSubmitEmail: (email: string) => void;
  /**
   * An empty string counts as no address from the link.
   */
  emailFromUrl: string;
  lastLoggedInEmail?: string;
}

/** The address field and Continue; submits only a valid address. */
export function EmailForm({
  loading,
  handleSubmitEmail,
  emailFromUrl,
  lastLoggedInEmail,
}: EmailFormProps) {
  const { fonts } = useAppTheme();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<EmailFormValues>({ mode: 'onChange', defaultValues: { email: '' }, resolver });

  // A link's address wins over the remembered one; a prefill is not validated.
  useEffect(() => {
    // Uses || so that an empty link address falls through to the remembered one. With neither, the
    // field is left alone. The effect runs again when either prop changes, and then replaces what
    // the field holds.
    const prefill = emailFromUrl || lastLoggedInEmail || '';
    if (prefill) setValue('email', prefill);
  }, [emailFromUrl, lastLoggedInEmail, setValue]);

  // Runs the resolver first and calls handleSubmitEmail only without errors. The keyboard's submit
  // key and the button share it, so a prefill that was never validated is still checked here.
  const submit = handleSubmit(({ email }) => handleSubmitEmail(email));
  // The empty starting value has no error yet, because nothing has validated it. Watching the
  // value is what keeps Continue disabled until there is some text.
  const value = useWatch({ control, name: 'email' });
  const error = errors.email?.message;

  // The notice names the remembered address even when the link's address fills the field. That
  // address is escaped because it sits between bold markers, where a character such as an asterisk
  // would otherwise act as formatting.
  return (
    <View style={styles.form}>
      {lastLoggedInEmail ? (
        <View style={styles.notice}>
          <RenderMarkdown
            text={`You last logged in with the email **${escapeMarkdown(lastLoggedInEmail)}**`}
            // Without links, so the address is never one.
            variant="description"
            textAlign="center"
            customStyles={{
              paragraph: { lineHeight: 22, fontFamily: fonts.bodyMedium.fontFamily },
            }}
          />
        </View>
      ) : null}
      <View>
        <Controller
          control={control}
          name="email"
          render={({ field: { onChange, onBlur, value: fieldValue } }) => (
            <TextInput
              mode="outlined"
              value={fieldValue}
              onChangeText={onChange}
              onBlur={onBlur}
              onSubmitEditing={() => void submit()}
              placeholder="e.g., alex.morgan@example.com"
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              keyboardType="email-address"
              inputMode="email"
              disabled={loading}
              error={Boolean(error)}
              testID="email-input"
              accessibilityLabel="Email"
              style={styles.input}
            />
          )}
        />
        {error ? (
          <HelperText type="error" visible>
            {error}
          </HelperText>
        ) : null}
      </View>
      <AuthButton
        onPress={() => void submit()}
        loading={loading}
        disabled={loading || Boolean(error) || !value}
      >
        Continue
      </AuthButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24, width: '100%' },
  notice: { paddingHorizontal: 16 },
  input: { width: '100%' },
});
