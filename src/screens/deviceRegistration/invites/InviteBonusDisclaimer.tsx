/*
 * Tells an invited customer which bonuses the invitation carries, then leads on to the username
 * step. The amounts arrive as route parameters in two forms, a checked invite code and a summary;
 * `bonus` chooses each amount and `bonusTexts` words the pair. The info box is given the code
 * alone, so an invitation known only from its summary shows the bonus texts without a box.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Body } from '#/components/blixy/screens/formText';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import Money from '#/lib/Money';
import type { RegistrationParamList } from '../routeNames';
import { InviteCodeInfoBox } from './InviteCodeInfoBox';
import { amountIsValid } from './inviteBonus';
import { USERNAME, INVITE_BONUS_DISCLAIMER } from '#/screens/deviceRegistration/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type InviteBonusDisclaimerProps = NativeStackScreenProps<RegistrationParamList, typeof INVITE_BONUS_DISCLAIMER>;

/** The code's amount when it counts, else the summary's; nothing when neither does. */
function bonus(fromCode: number | null | undefined, fromSummary: number | null | undefined) {
  // Called once per amount, so the two can come from different sources: a code whose sign-up bonus
  // counts but whose qualified bonus does not takes the second from the summary.
  if (amountIsValid(fromCode)) return fromCode;
  return amountIsValid(fromSummary) ? fromSummary : undefined;
}

/**
 * Only `undefined` means absent here and a zero would be formatted, so amounts are filtered
 * beforehand, as `bonus` does. With both, the second paragraph says "also earn an additional";
 * with the qualified bonus alone it says "You can earn" under the general title.
 */
export function bonusTexts(signupBonus: number | undefined, qualifiedBonus: number | undefined) {
  const signup = signupBonus === undefined ? undefined : Money.format(signupBonus);
  const qualified = qualifiedBonus === undefined ? undefined : Money.format(qualifiedBonus);
  return {
    title: signup ? `You’re set to receive a ${signup} cash bonus!` : 'You’ve been hooked up!',
    signupParagraph:
      signup && `Once you successfully sign up, ${signup} will automatically be transferred to your Kova account.`,
    qualifiedParagraph:
      qualified &&
      `You can ${signup ? 'also ' : ''}earn ${signup ? 'an additional ' : ''}${qualified} by completing 5 transactions in your first 30 days after joining.`,
  };
}

/** What the invitation brings: the sign-up bonus, the bonus for early use, and who gave the code. */
export function InviteBonusDisclaimer({ navigation, route }: InviteBonusDisclaimerProps) {
  const inviteCode = route.params?.inviteCode;
  const invite = route.params?.invite;
  const goOn = () => navigation.dispatch(navigateAction(USERNAME));

  // With neither parameter there is nothing to announce, so the screen passes straight on. An
  // invitation whose amounts do not count still stays here, under the general title.
  useOnMountOnce(() => {
    if (!inviteCode && !invite) goOn();
  });

  const { title, signupParagraph, qualifiedParagraph } = bonusTexts(
    bonus(inviteCode?.signupBonusInCents, invite?.signupBonusInCents),
    bonus(inviteCode?.qualifiedBonusInCents, invite?.qualifiedBonusInCents),
  );

  return (
    <FormScreen title={preventOrphan(title)} button={<FormScreen.Button text="Next" onPress={goOn} />}>
      {signupParagraph ? <Body>{preventOrphan(signupParagraph)}</Body> : null}
      {qualifiedParagraph ? (
        <Body style={signupParagraph ? styles.below : undefined}>{preventOrphan(qualifiedParagraph)}</Body>
      ) : null}
      <InviteCodeInfoBox inviteCode={inviteCode} />
    </FormScreen>
  );
}

/**
 * Applied only when the sign-up paragraph stands above, so a lone qualified paragraph gets no
 * extra gap.
 */
const styles = StyleSheet.create({ below: { marginTop: 12 } });
