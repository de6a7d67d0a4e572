/*
 * Runs the pre-approval hub: it loads the application, shows its sections as cards and submits it
 * for a serviceability check. Each time the screen gains focus, the flow context is refilled from
 * the loaded application and a recalculation is requested. Without an application it renders
 * nothing and leaves for the tabs. A successful check picks the outcome screen from the returned
 * status.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ModalParamList } from '#/navigation/modalParamList';
import { usePreapprovalFlow } from '#/screens/homeLoans/HomeLoanPreApprovalFlowContext';
import { useHomeLoansPreapprovalCheckServiceability } from '../mutations/HomeLoansPreapprovalCheckServiceabilityMutation';
import { useHomeLoansUpdateCalculatedPreapprovalApplicationMutation } from '../mutations/HomeLoansUpdateCalculatedPreapprovalApplicationMutation';
import { NOT_QUITE_THERE, PRE_APPROVED_ENTRY, type HOME_ZONE_INTRO } from '../routeNames';
import type { HomeScreenHomeZoneEntryScreen_application$key } from './__generated__/HomeScreenHomeZoneEntryScreen_application.graphql';
import type { HomeScreenHomeZoneEntryScreenQuery } from './__generated__/HomeScreenHomeZoneEntryScreenQuery.graphql';
import { EditDeletePreapproval } from './EditDeletePreapproval';
import { HomeScreenCard } from './HomeScreenCard';
import { checkOutcomeRoute, hubSections } from './hubSections';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * `validToSubmit` comes from the bank and alone decides whether submission is allowed; the section
 * flags only feed the cards.
 */
const sectionsFragment = graphql`
  fragment HomeScreenHomeZoneEntryScreen_application on HomeLoanPreapprovalApplication {
    jointApplication
    validToSubmit
    depositSectionComplete
    houseSectionComplete
    youSectionComplete
    financesSectionComplete
    financesIncomeSectionComplete
    financesExpensesSectionComplete
    financesDebtsSectionComplete
  }
`;

const query = graphql`
  query HomeScreenHomeZoneEntryScreenQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication {
        id
        ...HomeScreenHomeZoneEntryScreen_application
        ...HomeLoanPreApprovalFlowContext_application
      }
    }
  }
`;

/**
 * Turns the outcome name returned by `checkOutcomeRoute` into a route constant.
 */
const OUTCOME_ROUTES = { PreApprovedEntry: PRE_APPROVED_ENTRY, NotQuiteThere: NOT_QUITE_THERE } as const;

type Props = NativeStackScreenProps<ModalParamList, typeof HOME_ZONE_INTRO>;

/** The pre-approval's home: its four sections as cards, and the submission once everything is answered. */
export function HomeScreen({ navigation }: Props) {
  const { customer } = useLazyLoadQuery<HomeScreenHomeZoneEntryScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('The customer record is missing');
  // Gone once a deletion empties it, while the hub may still be on the stack.
  const application = customer.currentHomeLoanPreapprovalApplication ?? null;
  // `useFragment` accepts null and returns null, so it can run before the missing application is
  // dealt with, keeping the hook order the same on each render.
  const sections = useFragment<HomeScreenHomeZoneEntryScreen_application$key>(sectionsFragment, application);
  const flow = usePreapprovalFlow();
  const [recalculate] = useHomeLoansUpdateCalculatedPreapprovalApplicationMutation();
  const [check, checking] = useHomeLoansPreapprovalCheckServiceability();
  // A ref changes immediately, whereas `checking` is seen only after a render, so this also stops
  // two taps that come in quick succession.
  const submitting = useRef(false);
  // Each time the hub is shown, once: the questions start from the bank's answers, and the bank recalculates.
  const onShown = useEffectEvent(() => {
    // After a deletion there are no answers to load and nothing to recalculate.
    if (!application) return;
    flow.loadFromGraph(application);
    recalculate({});
  });
  // Mounting in focus calls `show` directly, and a focus event that follows is ignored because
  // `shown` is already true. A blur resets the flag, so coming back runs `onShown` once more.
  // Without the flag, one appearance could load and recalculate twice.
  useEffect(() => {
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      onShown();
    };
    // Covers a screen that already has focus when the effect runs and might get no further focus
    // event.
    if (navigation.isFocused()) show();
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // With no application left there is nothing to show: whenever the hub comes back into view it leaves for the tabs.
  const gone = application === null;
  // Leaves at once if the hub is in view. If the application vanishes while another screen is on
  // top, the focus listener waits until the hub returns, so the screen above is not disturbed. The
  // returned unsubscribe function is the effect's cleanup.
  useEffect(() => {
    if (!gone) return;
    const leave = () => navigation.dispatch(navigateAction(TABS));
    if (navigation.isFocused()) leave();
    return navigation.addListener('focus', leave);
  }, [gone, navigation]);

  // Stands after the last hook, since returning earlier would change the number of hooks between
  // renders.
  if (!application || !sections) return null;

  const submit = () => {
    // Checks validity again besides the disabled button, and sets the ref before the request
    // starts.
    if (submitting.current || !sections.validToSubmit) return;
    submitting.current = true;
    check({
      variables: { input: { applicationId: application.id } },
      // The application in the answer may be null; `checkOutcomeRoute` then receives undefined and
      // still has to choose an outcome.
      onSuccess: ({ preapprovalApplication }) =>
        navigation.dispatch(
          navigateAction(OUTCOME_ROUTES[checkOutcomeRoute(preapprovalApplication?.serviceabilityStatus)]),
        ),
      // Both this and `onError` release the ref, so the customer can submit again after either
      // ending.
      onCompleted: () => {
        submitting.current = false;
      },
      onError: () => {
        submitting.current = false;
      },
    });
  };

  // `editable={false}` leaves only Delete in the Manage sheet, as Edit would reset to the route
  // this screen already occupies.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <EditDeletePreapproval id={application.id} editable={false} label="Manage" />
      <View style={styles.cards}>
        {hubSections(sections).map(section => (
          <HomeScreenCard
            key={section.caption}
            text={section.caption}
            complete={section.complete}
            image={section.image}
            imageComplete={section.imageComplete}
            onPress={() => navigation.dispatch(navigateAction(section.route))}
          />
        ))}
      </View>
      <View>
        <Button onPress={submit} disabled={!sections.validToSubmit || checking} loading={checking}>
          Get pre-approved
        </Button>
        <SafeAreaBottom minHeight={STYLES.spacing} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` keeps the button at the bottom when the cards are short of the
 * screen height, while taller content scrolls. Wrapping puts the half-width cards two to a row.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: STYLES.spacing },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: STYLES.spacing },
});
