import { EmptyView } from './EmptyView';

export const loadFailedTexts = Object.freeze({
  title: 'Something went wrong',
  subtitle: "We couldn't load this. Check your connection and try again.",
  retry: 'Try again',
});

/** What a screen shows when its read failed: the learner can read again. */
export function LoadFailedState({ handleRetry }: { handleRetry: () => void }) {
  return (
    <EmptyView
      title={loadFailedTexts.title}
      subtitle={loadFailedTexts.subtitle}
      cta={loadFailedTexts.retry}
      icon="refresh"
      handleAction={handleRetry}
    />
  );
}
