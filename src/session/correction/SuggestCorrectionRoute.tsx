/*
 * Lets a learner propose a correction to one item of the session and send it. The route's `index`
 * picks the item from the session store; the hook holds the two texts and the request's state, the
 * form draws the fields, and the route joins them under a header with the Submit button. Submit
 * runs the hook's call, which answers with a boolean, and the route goes back only on true. After
 * a failure the screen stays open with both texts intact, so the learner can press Submit again.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, TextInput } from 'react-native-paper';

import { ModalHeader } from '@/design/navigation/ModalHeader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useAppStore } from '@/foundation/config/appStore';

import { suggestCorrectionDialogMetadata } from '../bottombar/sessionTexts';
import { useSessionStore } from '@/records';
import { getQuizModeDetails, suggestCorrection } from './suggestCorrection';

export const SUGGESTION_FAILED_TEXT = 'Your suggestion could not be sent. Please try again.';
export const ITEM_GONE_TEXT = 'This question is no longer available.';

/** The item at a route `index`: absent counts as 0; anything but a whole number finds nothing. */
function itemIndex(index: string | undefined): number {
  // Caught before `Number`, which turns undefined into NaN and would make an absent index end as
  // -1.
  if (index === undefined || index === '') return 0;
  const value = Number(index);
  // '1.5' and 'x' (NaN) fail the integer test and '-1' the sign test, so they give -1; '5' passes
  // here and finds nothing only if the session has fewer than six items.
  return Number.isInteger(value) && value >= 0 ? value : -1;
}

/**
 * Keeps the texts outside the form component, so they outlast a failed request. `item` is
 * undefined for a position of -1 or past the end of the session, and callers must handle that.
 */
export function useSuggestCorrection(index: string | undefined) {
  const [source, setSource] = useState('');
  const [correction, setCorrection] = useState('');
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const position = itemIndex(index);
  const item = useSessionStore((state) =>
    position >= 0 ? state.sessionItems[position] : undefined,
  );

  const callSuggestCorrection = async (suggestion: { source: string; correction: string }) => {
    // Counts as not sent but leaves `failed` alone: without an item the route already shows the
    // gone text.
    if (!item) return false;
    setLoading(true);
    setFailed(false);
    // Read from the store at the moment of sending, so the latest choice goes out without the form
    // subscribing to it. `??` passes over null and undefined only: an empty list in the item state
    // still wins over the loaded answer.
    const chosen =
      useSessionStore.getState().itemStates[item.id]?.selectedChoiceIds ??
      item.answers?.selectedChoiceIds;
    try {
      await suggestCorrection(item.id, suggestion, getQuizModeDetails(item, chosen));
      return true;
    } catch {
      setFailed(true);
      return false;
    } finally {
      // Runs on success and failure alike; without it the spinner would stay in place of the
      // Submit button.
      setLoading(false);
    }
  };

  return {
    item,
    loading,
    failed,
    source,
    correction,
    setSource,
    setCorrection,
    callSuggestCorrection,
  };
}

export function SuggestCorrectionForm({
  source,
  correction,
  setSource,
  setCorrection,
}: {
  source: string;
  correction: string;
  setSource: (text: string) => void;
  setCorrection: (text: string) => void;
}) {
  const { colors } = useAppTheme();
  // `||` rather than `??`, so an empty configured description also gives way to the built-in text.
  const description =
    useAppStore((state) => state.sessionView?.suggestCorrection?.description) ||
    suggestCorrectionDialogMetadata.description;
  return (
    <View style={styles.form}>
      <Text variant="bodyMedium">{description}</Text>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={6}
        autoFocus
        autoCorrect={false}
        style={{ backgroundColor: colors.surface }}
        placeholder="Trusted, verifable source required"
        accessibilityLabel="Source"
        maxLength={suggestCorrectionDialogMetadata.maxSourceLength}
        value={source}
        onChangeText={setSource}
      />
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={6}
        autoCorrect={false}
        style={{ backgroundColor: colors.surface }}
        placeholder="Suggested Correction"
        accessibilityLabel="Suggested Correction"
        maxLength={suggestCorrectionDialogMetadata.maxCorrectionLength}
        value={correction}
        onChangeText={setCorrection}
      />
    </View>
  );
}

/** The correction form of a study-session item, opened as a modal. */
export function SuggestCorrectionRoute() {
  const { index } = useLocalSearchParams<{ index?: string }>();
  const router = useRouter();
  const { colors } = useAppTheme();
  const form = useSuggestCorrection(index);
  useAnalytics({ type: pageViewTypes.suggestCorrection });
  // The texts are compared untrimmed, so a source of three blanks counts as filled in.
  const disabled = !form.item || form.loading || form.source === '' || form.correction === '';

  const submit = async () => {
    const sent = await form.callSuggestCorrection({
      source: form.source,
      correction: form.correction,
    });
    if (sent) router.back();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ModalHeader
        backIcon="arrow-left"
        headerTitle="Suggest Correction"
        headerRight={() =>
          form.loading ? (
            <ActivityIndicator style={styles.spinner} />
          ) : (
            <Button
              mode="text"
              disabled={disabled}
              onPress={() => void submit()}
              accessibilityRole="button"
              accessibilityLabel="Submit"
              aria-disabled={disabled}
            >
              Submit
            </Button>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {form.item ? (
          <SuggestCorrectionForm
            source={form.source}
            correction={form.correction}
            setSource={form.setSource}
            setCorrection={form.setCorrection}
          />
        ) : (
          <Text variant="bodyLarge">{ITEM_GONE_TEXT}</Text>
        )}
        {form.failed ? (
          <Text variant="bodyMedium" style={{ color: colors.error }} accessibilityRole="alert">
            {SUGGESTION_FAILED_TEXT}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16, width: '100%', maxWidth: 768, alignSelf: 'center' },
  form: { gap: 16 },
  spinner: { marginHorizontal: 16 },
});
