/*
 * Closes the onboarding set-up of a custom repayment by repeating its date and source account from
 * the shared context. Nothing is fetched or saved here, so the context must still hold the answers
 * when this screen opens. The OK button returns to the get-started screen for the same loan.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { bodyTextStyle, FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import { useRepaymentContext } from '#/screens/homeLoans/CreateRepaymentProvider';
import { PRE_APPROVAL_IMAGES } from '#/screens/homeLoans/HomeLoanPreApproval/assets/preApprovalImages';
import { GET_STARTED, type REPAYMENT_CONFIRMED, type RepaymentParamList } from './routeNames';

type Props = NativeStackScreenProps<RepaymentParamList, typeof REPAYMENT_CONFIRMED>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const EDGES = ['bottom', 'left', 'right'] as const;

/** The get-started flow's word that the custom repayment is set up. */
export function RepaymentConfirmed({ navigation }: Props) {
  const { data } = useRepaymentContext();
  const date = data.nextScheduledAt ? DateFormatter.format(data.nextScheduledAt, 'ABRV_MONTH_DATE_TIME') : null;
  const name = data.fromAccountName;
  // Repeats the visible sentence as one string, since that is built from nested pieces. Missing
  // parts are filtered out: with no date and the name 'Everyday' it reads "You’re ready for your
  // next repayment from Everyday". A change to the wording below belongs here too.
  const spoken = ['You’re ready for your next repayment', date && ` on ${date}`, name && ` from ${name}`]
    .filter(Boolean)
    .join('');
  // Without a loan id there is nowhere to return to, so the button is left out. The fallback
  // inside `onPress` is there for the type, as the check around it isn't carried into the
  // callback.
  return (
    <FigureScreen
      figure={PRE_APPROVAL_IMAGES.blixBlinking}
      extendedFigure
      title="Repayment ready!"
      safeAreaViewEdges={EDGES}
      button={
        data.id ? (
          <FigureScreen.Button text="OK" onPress={() => navigation.navigate(GET_STARTED, { id: data.id ?? '' })} />
        ) : undefined
      }
    >
      <Text style={bodyTextStyle} accessibilityLabel={spoken}>
        You’re ready for your next repayment
        {date ? (
          <>
            {' on '}
            <Text style={styles.light}>{date}</Text>
          </>
        ) : null}
        {name ? (
          <>
            {' from '}
            <Text style={styles.light}>{name}</Text>
          </>
        ) : null}
        .
      </Text>
      <Text style={[bodyTextStyle, styles.paragraph]}>
        You can always view your next repayment or change how you repay anytime from your Kova Home area.
      </Text>
    </FigureScreen>
  );
}

const styles = StyleSheet.create({
  light: { color: COLORS.typography.light.secondary },
  paragraph: { marginTop: 12 },
});
