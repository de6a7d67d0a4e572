/*
 * Picks the call to action from the customer's application and joint invite, falling back to the
 * children the caller passed in. The choice is made by a pure function that returns a case name,
 * and the component switches on that name to render a button, a notice or the children. Resuming
 * has its own component, which asks for a fresh address on press and opens it on the lending
 * platform.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BodyWithUsername } from '#/components/Kovaname/TextWithKovaname';
import Toasts from '#/lib/Toasts';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { JOINT_APPLICATION_INVITE_RECEIVED, JOINT_APPLICATION_INVITE_SENT } from '#/screens/homeLoans/routeNames';
import { openLendingPlatformPage } from '../ticToc/lendingPlatformLinks';
import { useFetchApplicationResumeURL } from '../ticToc/useFetchApplicationResumeURL';
import type {
  InviteButton_customer$data,
  InviteButton_customer$key,
} from './__generated__/InviteButton_customer.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

export const RESUME_FAILED = 'We were unable to resume your application, please try again later';

const fragment = graphql`
  fragment InviteButton_customer on Customer {
    homeLoanApplicationInvite {
      isSender
      otherCustomer {
        customerId
        displayName
        name
        username
      }
      status
    }
    ticTocHomeLoanApplication {
      id
    }
  }
`;

type Customer = InviteButton_customer$data;

/**
 * The order of the tests is the priority: an existing application wins over an invite. A customer
 * with an application and a received invite in status 'SENT' gets 'RESUME', not 'INVITE_RECEIVED'.
 */
export function inviteButtonCaseOf({ ticTocHomeLoanApplication, homeLoanApplicationInvite: invite }: Customer) {
  if (ticTocHomeLoanApplication) return 'RESUME';
  if (!invite) return 'OWN';
  // The sender follows their invite whatever its status.
  if (invite.isSender) return 'INVITE_SENT';
  // From here on the customer is the invited one; a null `isSender` counts as that too.
  if (invite.status === 'SENT') return 'INVITE_RECEIVED';
  if (invite.status === 'ACCEPTED') return 'WAITING_FOR_PARTNER';
  // Any other status, null included, is treated as if there were no invite.
  return 'OWN';
}

/**
 * A component of its own so that the resume hook is mounted just in the case that needs it.
 * `resuming` drives the button's loading state while the address is fetched.
 */
function ResumeButton({ applicationId, disabled }: { applicationId: string; disabled: boolean }) {
  const [resume, resuming] = useFetchApplicationResumeURL();
  const onPress = () =>
    resume({
      variables: { input: { applicationId } },
      onSuccess: ({ applicationResumeUrl }) => {
        // An OK answer without an address leaves nothing to open: say so rather than doing nothing.
        if (!applicationResumeUrl) {
          Toasts.raiseError(RESUME_FAILED);
          return;
        }
        void openLendingPlatformPage(applicationResumeUrl);
      },
    });
  return (
    <Button onPress={onPress} loading={resuming} disabled={disabled} rightIcon={SETTINGS_ICONS.arrow}>
      Resume application
    </Button>
  );
}

/**
 * `children` is what shows in the 'OWN' case; callers must disable it themselves, as `disabled`
 * reaches just the buttons built here.
 */
export type InviteButtonProps = { customer: InviteButton_customer$key; disabled?: boolean; children: ReactNode };

/** The page's call to action, unless an application or a joint invite leads somewhere else. */
export function InviteButton({ customer: customerRef, disabled = false, children }: InviteButtonProps) {
  const customer = useFragment(fragment, customerRef);
  const navigation = useNavigation<ModalNavigation>();
  // May be undefined even when an invite exists, since `otherCustomer` is nullable; it is passed
  // on to the text component as it is.
  const partner = customer.homeLoanApplicationInvite?.otherCustomer;
  switch (inviteButtonCaseOf(customer)) {
    case 'RESUME':
      // The assertion holds because 'RESUME' is returned just when the application is present.
      return <ResumeButton applicationId={customer.ticTocHomeLoanApplication!.id} disabled={disabled} />;
    case 'INVITE_SENT':
      return (
        <Button onPress={() => navigation.navigate(JOINT_APPLICATION_INVITE_SENT)} disabled={disabled}>
          Apply with Player 2
        </Button>
      );
    case 'INVITE_RECEIVED':
      return (
        <View>
          <BodyWithUsername
            text="You’ve been invited by $username to apply to Kova Home."
            customer={partner}
            style={styles.centred}
          />
          <View style={styles.gap} />
          <Button onPress={() => navigation.navigate(JOINT_APPLICATION_INVITE_RECEIVED)} disabled={disabled}>
            Accept or decline
          </Button>
        </View>
      );
    // The invite is accepted but there is no application yet, so the customer gets a notice with
    // nothing to press.
    case 'WAITING_FOR_PARTNER':
      return (
        <View style={styles.notice}>
          <BodyWithUsername
            text="Waiting for $username to start your joint application"
            customer={partner}
            style={styles.centred}
          />
        </View>
      );
    case 'OWN':
      return <>{children}</>;
  }
}

const styles = StyleSheet.create({
  centred: { ...STYLES.bodyText, textAlign: 'center', color: COLORS.typography.light.primary },
  gap: { height: SPACING.medium },
  notice: {
    backgroundColor: COLORS.surfaces.background.base,
    borderWidth: 1,
    borderColor: COLORS.typography.light.placeholder,
    borderRadius: 3,
    padding: SPACING.medium,
  },
});
