/*
 * Explains who the loan suits and starts the application from a sticky footer button. A press runs
 * a mutation wrapped in a promise, and the single-flight hook uses that promise to ignore further
 * presses and to drive the button's loading state. Success navigates to the application with the
 * incoming params plus a flag marking it as new. The customer type must arrive in the route
 * params, because the mutation's input is built from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { H2, Small } from '#/components/blixy/typography/typography';
import { Features } from '#/screens/homeLoans/preApplication/RightLoanForYou/components/Features/Features';
import { SmallHeading } from '#/screens/homeLoans/preApplication/RightLoanForYou/SmallHeading';
import { APPLICATION, type APPLICATION_RIGHT_FOR_YOU, type HomeLoansParamList } from '#/screens/homeLoans/routeNames';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { useStartTicTocHomeApplication } from '../useStartTicTocHomeApplication';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof APPLICATION_RIGHT_FOR_YOU>;

/** Who the loan suits and when to apply; its button creates the application on the lending platform. */
export function ApplicationRightForYou({ navigation, route }: Props) {
  // Optional chaining lets the params be absent altogether; that case ends in the same throw as a
  // missing type.
  const accountCustomerType = route.params?.accountCustomerType;
  const [start] = useStartTicTocHomeApplication();
  // The guard holds from the first press, before the in-flight state has re-rendered.
  const [startOnce, starting] = useSingleFlight(
    () =>
      new Promise<void>(settled => {
        // The throw further down does not narrow the type inside this closure, so the value is
        // checked again. Settling before returning matters, as a promise left pending would never
        // report the flight as finished.
        if (!accountCustomerType) {
          settled();
          return;
        }
        start({
          variables: { input: { accountCustomerType } },
          // The explicit keys come after the spread, so they win over params of the same name;
          // isNew is true here whatever the screen was opened with.
          onSuccess: () => navigation.navigate(APPLICATION, { ...route.params, accountCustomerType, isNew: true }),
          onCompleted: () => settled(),
          // A failure resolves the promise instead of rejecting it, because the button discards
          // the promise and nothing there would catch a rejection. The customer stays on this page
          // and can press again.
          onError: () => settled(),
        });
      }),
  );
  // Sits after the hooks, which run on every render before this check.
  if (!accountCustomerType) throw new Error('accountCustomerType is required for ApplicationRightForYou');

  // Passed to Screen as its sticky footer, apart from the page content, with the safe area spacer
  // below the button.
  const footer = (
    <>
      <Button loading={starting} onPress={() => void startOnce()}>
        Looks good, let’s do it
      </Button>
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </>
  );
  return (
    <Screen insets="large" stickyFooter={footer}>
      <H2 style={styles.title} preventOrphan>
        Every home loan is different, see if Kova Home is right for you
      </H2>
      <SmallHeading>Kova Home might suit you if:</SmallHeading>
      <Screen.FullWidth>
        <Features />
      </Screen.FullWidth>
      <SmallHeading>When to apply?</SmallHeading>
      <Small style={styles.light} preventOrphan>
        You can start your application when you’ve confirmed the purchase of your property, or you’re ready to refinance
        your current property.
      </Small>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: STYLES.spacing },
  light: { color: COLORS.typography.light.secondary },
});
