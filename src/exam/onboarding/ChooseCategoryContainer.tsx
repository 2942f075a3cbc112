/*
 * Reads the exam categories of the current tenant and app and lists them as rows to press. The
 * onboarding step is kept in the route's parameters: a press, or the effect when there is nothing
 * to choose between, sets the step to chooseexam. Until the route changes, the component returns
 * the error view with a retry, the loader or the list, tested in that order.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { Loader } from '@/design/dialogs/Loader';
import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { useDevice } from '@/design/primitives/breakpoints';
import { Container } from '@/design/primitives/Container';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { events, pageViewTypes } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useAppStore } from '@/foundation/config/appStore';
import { cacheKeys } from '@/foundation/query/cacheKeys';

import { fetchCategories } from '@/learner';
import { LoadFailedView } from './OnboardingStatus';

/** The first onboarding step: the kind of exam. With one category (or none) it is skipped. */
export function ChooseCategoryContainer() {
  const router = useRouter();
  const { isMobile } = useDevice();
  const { colors } = useAppTheme();
  const tenantId = useAppStore((state) => state.tenant.id);
  const appId = useAppStore((state) => state.app.id);
  useAnalytics({ type: pageViewTypes.chooseCategory });
  const {
    data: categories,
    isError,
    refetch,
    isFetching,
  } = useQuery({
    queryKey: [cacheKeys.categories, tenantId, appId],
    // Uses the same two ids as the query key, so one tenant's or app's categories are not served
    // from the cache to another. With retry off, the first failure shows the error view and the
    // learner decides when to read again.
    queryFn: () => fetchCategories(tenantId, appId),
    retry: false,
  });
  // A failed read has no data but an error; a good read of no category counts as one.
  const skip = categories !== undefined && categories.length <= 1;

  // Changing the route is a side effect, so it waits until after the render. Unlike a press on a
  // row, skipping passes no category, even when exactly one came back. The back button flag is the
  // text 'false' because route parameters are strings.
  useEffect(() => {
    if (skip) router.setParams({ step: 'chooseexam', showBackButton: 'false' });
  }, [skip, router]);

  const appBar = <OnboardingAppBar title="Choose Category" elevated showLogo={!isMobile} />;
  // The fetching check takes the error view away as soon as a retry starts; with no categories
  // held yet, the loader below is shown in its place.
  if (isError && !isFetching) {
    return (
      <>
        {appBar}
        <LoadFailedView onRetry={() => void refetch()} />
      </>
    );
  }
  // Covers the wait for the first answer and also the moment between deciding to skip and the
  // route changing, so a list of one or none does not flash up. Past this line there are at least
  // two categories.
  if (!categories || skip) return <Loader />;

  return (
    <>
      {appBar}
      <ScrollView contentContainerStyle={styles.scroll}>
        <Container maxWidth="xs" containerStyle={styles.column}>
          <Text variant="titleMedium" style={styles.question}>
            Which type of exam are you preparing for?
          </Text>
          <View style={styles.list}>
            {categories.map((category) => (
              <List.Item
                key={category.id}
                title={category.name ?? ''}
                accessibilityRole="button"
                accessibilityLabel={category.name ?? ''}
                onPress={() => {
                  trackCustomEvent({
                    eventName: events.categorySelected,
                    category: category.name,
                  });
                  // A category without a name goes into the route as an empty string, whereas the
                  // analytics event above receives the name just as it was read.
                  router.setParams({ step: 'chooseexam', category: category.name ?? '' });
                }}
                left={() =>
                  category.icon ? (
                    <Image
                      source={{ uri: category.icon }}
                      tintColor={colors.onSurface}
                      style={styles.icon}
                      accessible={false}
                      accessibilityLabel=""
                    />
                  ) : (
                    <View style={styles.icon} />
                  )
                }
                right={(props) => (
                  <MaterialCommunityIcons
                    name="chevron-right"
                    size={24}
                    color={props.color}
                    style={props.style}
                  />
                )}
              />
            ))}
          </View>
        </Container>
      </ScrollView>
    </>
  );
}

/**
 * The icon style sizes both the picture and the empty View that replaces it when a category has no
 * icon, which keeps the titles lined up.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  question: { textAlign: 'center', marginTop: 24, marginBottom: 16 },
  list: { gap: 16 },
  icon: { width: 32, height: 32, marginLeft: 16 },
});
