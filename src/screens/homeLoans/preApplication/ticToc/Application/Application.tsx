/*
 * Shows what to have at hand for a home loan application and sends the customer to the lending
 * platform to start or continue it. A query finds the current application; if there is one, a
 * wrapper reads its fragment and keeps it fresh, otherwise the same body renders with null. On
 * press the body starts an application when no address is stored, opens the stored address when
 * the route says it is new, and otherwise asks for a resume address first. The new and started
 * paths then leave for the tabs, while resuming stays on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { Screen } from '#/components/blixy/layout/Screen';
import { Stack } from '#/components/blixy/layout/Stack';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body, H2, Span } from '#/components/blixy/typography/typography';
import { nonBreaking } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { useRefetchableFragmentWithoutSuspense, type RefetchWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { useIsFocused } from '#/lib/hooks/navigationHooks';
import { useNavigationFeatures } from '#/navigation/NavigationFeatures';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { Analytics } from '#/services/analytics/Analytics';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import {
  TIC_TOC_SUPPORT,
  type APPLICATION,
  type AccountCustomerType,
  type HomeLoansParamList,
} from '#/screens/homeLoans/routeNames';
import { DeleteRestartApplication } from '../DeleteRestartApplication';
import { Expenses } from '../Expenses/Expenses';
import { openLendingPlatformPage } from '../lendingPlatformLinks';
import { useFetchApplicationResumeURL } from '../useFetchApplicationResumeURL';
import { useMarkApplicationURLAccessed } from '../useMarkApplicationURLAccessed';
import { raiseError as raiseStartError, useStartTicTocHomeApplication } from '../useStartTicTocHomeApplication';
import type {
  ApplicationPreApplication_application$data,
  ApplicationPreApplication_application$key,
} from './__generated__/ApplicationPreApplication_application.graphql';
import type { ApplicationPreApplicationQuery } from './__generated__/ApplicationPreApplicationQuery.graphql';
import type { ApplicationPreApplicationRefetchQuery } from './__generated__/ApplicationPreApplicationRefetchQuery.graphql';
import recommendations from './assets/application-recommendations.png';
import recommendationsWithExpenses from './assets/application-recommendations-expenses.png';
import { leaveForTabs, tabAfterApplication } from '../leaveForTabs';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof APPLICATION>;

export const BEGIN_APPLICATION_EVENT = 'Kova Home – Pressed Begin application';
/** The push that tells the focused screen a partner's shared expenses came in. */
export const SHARED_EXPENSES_UPDATE = 'refiApprovedSharedExpenses';

/**
 * Used both to size the bundled image and to derive the aspect ratio in the styles, so the two
 * can't drift apart.
 */
const ILLUSTRATION_SIZE = { width: 686, height: 360 };

const query = graphql`
  query ApplicationPreApplicationQuery {
    customer {
      ticTocHomeLoanApplication {
        ...ApplicationPreApplication_application
      }
      id
    }
  }
`;

/**
 * Refetchable so that this record can be reloaded by itself, without running the screen's query
 * again.
 */
const fragment = graphql`
  fragment ApplicationPreApplication_application on TicTocHomeLoanApplication
  @refetchable(queryName: "ApplicationPreApplicationRefetchQuery") {
    id
    url
    accountCustomerType
    canGenerateExpenses
    ...ExpensesTicTocApplication_application
  }
`;

type ApplicationRecord = ApplicationPreApplication_application$data;

/**
 * Narrows the server's free string to the two values the start mutation is given here; anything
 * else counts as unknown.
 */
const isAccountCustomerType = (value: string | null | undefined): value is AccountCustomerType =>
  value === 'INDIVIDUAL' || value === 'JOINT_ACCOUNT';

/** While the screen has the focus, the partner's shared expenses coming in refresh the application in place. */
function useRefetchOnSharedExpenses(refetch: RefetchWithoutSuspense<ApplicationPreApplicationRefetchQuery>) {
  const focused = useIsFocused();
  useNotificationBus(
    useCallback(
      (notification: BusNotification) => {
        // A matching push that arrives while the screen is out of focus is dropped here, not kept
        // for later. The empty variables reload the same application.
        if (focused && notification.data.updateName === SHARED_EXPENSES_UPDATE) refetch({});
      },
      [focused, refetch],
    ),
  );
}

/**
 * Split from the body because the fragment and its refetch need an application reference, while
 * hooks can't be called conditionally.
 */
function ApplicationWithRecord({
  applicationRef,
  ...props
}: Props & { applicationRef: ApplicationPreApplication_application$key }) {
  const [application, refetch] = useRefetchableFragmentWithoutSuspense<
    ApplicationPreApplicationRefetchQuery,
    ApplicationPreApplication_application$key
  >(fragment, applicationRef);
  useRefetchOnSharedExpenses(refetch);
  return <ApplicationBody {...props} application={application} />;
}

/**
 * Works with or without a record: null means the customer has no application, and each read of it
 * below allows for that.
 */
function ApplicationBody({ navigation, route, application }: Props & { application: ApplicationRecord | null }) {
  const { homeLoansExpenseSharing, floatingProfile } = useFeatureFlags();
  const navigationFeatures = useNavigationFeatures();
  const [start, starting] = useStartTicTocHomeApplication();
  const [resume, resuming] = useFetchApplicationResumeURL();
  const [markAccessed] = useMarkApplicationURLAccessed();
  const given = route.params?.accountCustomerType;
  // The route's choice wins over the stored type. With 'JOINT_ACCOUNT' in the route and
  // 'INDIVIDUAL' on the record, a start uses 'JOINT_ACCOUNT'; with neither usable it stays
  // undefined and starting is refused.
  const accountCustomerType =
    given ?? (isAccountCustomerType(application?.accountCustomerType) ? application.accountCustomerType : undefined);

  // Marking and opening are both set off without waiting, then the screen is left. A null
  // `accessedId` skips the mark but still opens the address.
  const openAndLeave = (url: string, accessedId: string | null | undefined) => {
    if (accessedId) markAccessed({ variables: { input: { id: accessedId } } });
    void openLendingPlatformPage(url);
    leaveForTabs(navigation, tabAfterApplication(navigationFeatures, floatingProfile));
  };

  const startApplication = () => {
    // The mutation can't be sent without a type, so this reports silently for developers and shows
    // the customer the start error.
    if (!accountCustomerType) {
      ErrorReporter.silentError(new Error('No active application, or accountCustomerType, this shouldn’t happen'));
      raiseStartError();
      return;
    }
    start({
      variables: { input: { accountCustomerType } },
      onSuccess: ({ ticTocHomeLoanApplication: started }) => {
        // A successful answer may still lack the application or its address. Stopping here keeps
        // the customer on the screen, where they can press again.
        if (!started?.url) {
          ErrorReporter.silentError(new Error('Missing tic toc application url, this shouldn’t happen'));
          raiseStartError();
          return;
        }
        // Only the application whose address opens is marked: never one the bank has since replaced.
        openAndLeave(started.url, started.id === application?.id ? application.id : null);
      },
    });
  };

  const onPress = () => {
    // Tracked before any branching, so a press counts even if the start is then refused or fails.
    Analytics.trackEvent(BEGIN_APPLICATION_EVENT);
    // Covers both no record and a record whose address is missing or empty.
    if (!application?.url) {
      startApplication();
      return;
    }
    // Captured now so that the callbacks below fall back to the address held at the time of the
    // press, even if the record is refetched meanwhile.
    const storedUrl = application.url;
    // Strictly true: with absent params or an absent flag the application is treated as one to
    // resume.
    if (route.params?.isNew === true) {
      openAndLeave(storedUrl, application.id);
      return;
    }
    resume({
      variables: { input: {} },
      // `||` rather than `??`, so an empty address also falls back to the stored one. Unlike
      // InviteButton's resume, there is an address to fall back on here, so no error is shown.
      onSuccess: ({ applicationResumeUrl }) => void openLendingPlatformPage(applicationResumeUrl || storedUrl),
      onFailure: () => void openLendingPlatformPage(storedUrl),
    });
  };

  // Without a record the right side is false, so the picture that includes expenses is shown; it
  // also shows whenever the flag is off.
  const withoutExpenses = homeLoansExpenseSharing && application?.canGenerateExpenses === true;
  return (
    <Screen insets="large">
      <View style={styles.content}>
        <Stack gap="medium">
          <H2 preventOrphan>Here’s some things you’ll need handy for the application</H2>
          <Image
            source={sizedBundledImage(
              withoutExpenses ? recommendations : recommendationsWithExpenses,
              ILLUSTRATION_SIZE,
            )}
            style={styles.illustration}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Expenses application={application} />
          <KitPressable
            style={styles.note}
            accessibilityRole="link"
            onPress={() => navigation.navigate(TIC_TOC_SUPPORT)}
          >
            <Body block={false}>
              If you have any questions before starting an application, you can{' '}
              <Span style={styles.link}>{nonBreaking('talk to a lending specialist')}</Span>.
            </Body>
          </KitPressable>
        </Stack>
        <View>
          <Button rightIcon={SETTINGS_ICONS.arrow} loading={starting || resuming} onPress={onPress}>
            {application ? 'Continue' : 'Start'}
          </Button>
          <SafeAreaBottom minHeight={STYLES.spacing} />
        </View>
      </View>
      <DeleteRestartApplication id={application?.id} joint={application?.accountCustomerType === 'JOINT_ACCOUNT'} />
    </Screen>
  );
}

/** Where the customer starts or picks up their application on the lending platform, in the browser. */
export function Application(props: Props) {
  // Cached data shows at once while a network request brings it up to date. The 'full' policy
  // suspends rather than rendering with part of the data missing.
  const { customer } = useLazyLoadQuery<ApplicationPreApplicationQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const applicationRef = customer?.ticTocHomeLoanApplication;
  // The branches are different component types, so when an application appears or goes away the
  // body remounts and its hook state starts afresh.
  return applicationRef ? (
    <ApplicationWithRecord {...props} applicationRef={applicationRef} />
  ) : (
    <ApplicationBody {...props} application={null} />
  );
}

/**
 * `flexGrow` with `space-between` pushes the button to the bottom when the content is short. The
 * illustration has no fixed height: the ratio 686 / 360 derives it from the width, about 180 high
 * at 343 wide.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', gap: STYLES.spacing, paddingTop: STYLES.spacing },
  illustration: { width: '100%', height: undefined, aspectRatio: ILLUSTRATION_SIZE.width / ILLUSTRATION_SIZE.height },
  note: {
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.secondary,
    borderRadius: 12,
    padding: STYLES.spacing,
  },
  link: { color: COLORS.typography.action },
});
