/*
 * Shows how far the closure of a joint account has come and lets the customer accept one that the
 * other holder asked for. The Relay fragment supplies the closure, from which headline and
 * progress choose the wording and the render decides on the button and the optional hints.
 * Accepting asks for step-up authentication first and passes its result to
 * acceptCloseJointAccount. Success changes no closure data here but dispatches an event, while a
 * refusal or failure makes the button usable again.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Hint from '#/components/blixy/hint/Hint';
import { Notice } from '#/components/blixy/lists/Notice';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import DateFormatter from '#/lib/DateFormatter';
import { requestStepUp } from '#/lib/requestStepUp';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import important from '#/static/images/important.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import {
  JOINT_ACCOUNTS_CLOSURE_STATEMENTS,
  JOINT_ACCOUNTS_CLOSURE_TRANSACTION_HISTORY,
  JOINT_ACCOUNTS_PENDING_INTEREST,
  JOINT_ACCOUNTS_PENDING_TRANSACTIONS,
} from '../routeNames';
import { acceptCloseJointAccount } from './acceptCloseJointAccount';
import { ClosureExplainer } from './ClosureExplainer';
import type { JointAccountClosureScreen_jointAccount$key } from './__generated__/JointAccountClosureScreen_jointAccount.graphql';
import { useOpenModal } from '#/navigation/modalNavigation';

const importantIcon = bundledImage(important);

const fragment = graphql`
  fragment JointAccountClosureScreen_jointAccount on JointAccount {
    hasAttachments
    otherCustomer {
      customerId
      swirlVariant
      profileIcon {
        initials
        image
      }
    }
    activeClosure {
      coolingOffPeriodExpiry
      awaitingActiveHolds
      awaitingInterestPayments
      paused
      requestedByOtherCustomer
      acceptedAt
    }
  }
`;

/**
 * Derived from the hook's return type, so it follows the fragment when fields change. NonNullable
 * fits because headline and progress are called only after the null check in the screen.
 */
type Closure = NonNullable<ReturnType<typeof useClosureData>['activeClosure']>;

function useClosureData(jointAccount: JointAccountClosureScreen_jointAccount$key) {
  return useFragment(fragment, jointAccount);
}

/**
 * The order matters: a pause outranks everything else. A request from the other holder that has
 * been accepted skips the second line and gets the general heading.
 */
function headline(closure: Closure): string {
  if (closure.paused) return 'Closing 2Kova is on hold';
  if (closure.requestedByOtherCustomer && !closure.acceptedAt) return 'Your Player 2 has asked to close 2Kova';
  return 'Your 2Kova account is closing';
}

/**
 * Tests run from the strongest state down. Since acceptedAt is checked before
 * requestedByOtherCustomer, the request to accept appears only while acceptance is outstanding.
 * The closureDate argument is either empty or starts with a space and 'on', so the sentence ends
 * properly in both cases.
 */
function progress(closure: Closure, closureDate: string): string {
  if (closure.paused) return 'We’ve paused the closure of your 2Kova account. Talk to us if you have any questions.';
  if (closure.acceptedAt)
    return `You’ve accepted the closure. 2Kova closes once the cooling-off period ends${closureDate}.`;
  if (closure.requestedByOtherCustomer) {
    return 'Your Player 2 wants to close your 2Kova account. Accept the closure to go ahead with it.';
  }
  return 'We’ve asked your Player 2 to accept the closure. You’ll both be told once they have.';
}

/**
 * The icon is recoloured by the tintColor in its style, which paints over every opaque pixel, so
 * it needs to be a plain shape on a transparent background.
 */
function ClosureHint({
  title,
  detail,
  icon,
  onPress,
}: {
  title: string;
  detail: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Hint
      title={title}
      detail={detail}
      image={<Image source={icon} style={styles.hintIcon} />}
      withChevron
      onPress={onPress}
      style={Hint.outerSpacing}
    />
  );
}

/** What the 2Kova tab shows while a closure is under way: its state, where to look, and the acceptance. */
export function JointAccountClosureScreen({
  jointAccount,
}: {
  /**
   * An opaque fragment reference, not readable data: the parent's query has to spread this
   * fragment, and the fields come out through useClosureData.
   */
  jointAccount: JointAccountClosureScreen_jointAccount$key;
}) {
  const data = useClosureData(jointAccount);
  const open = useOpenModal();
  const { requestAuth } = useAppContext();
  const [accepting, setAccepting] = useState(false);
  // A ref changes at once, whereas state shows only after the next render. As accepting is not set
  // until authentication is granted, this ref is what stops a second press during the step-up.
  const busy = useRef(false);
  const closure = data.activeClosure;
  // Placed after all the hooks, so that their number and order stay the same between renders with
  // and without a closure.
  if (!closure) return null;

  const expiry = closure.coolingOffPeriodExpiry;
  // Holds the whole phrase, including 'on', so a missing expiry drops it cleanly: 'period ends on'
  // plus the date becomes just 'period ends'.
  const closureDate = expiry ? ` on ${DateFormatter.formatDateTime(expiry)}` : '';
  // Only the holder who did not ask may accept, and only once. The strict comparison makes a null
  // requestedByOtherCustomer count as no.
  const canAccept = closure.requestedByOtherCustomer === true && !closure.acceptedAt;
  const other = data.otherCustomer;

  const accept = async () => {
    if (busy.current) return;
    // Set before the first await; any later and a quick second press could get past the check
    // above.
    busy.current = true;
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'To close 2Kova', cancellable: true, skipToken: true },
      { reportFailure: true },
    );
    if (auth.outcome !== 'granted') {
      // Releases the lock after a cancelled or failed step-up, otherwise the button would look
      // usable but do nothing. The accepting state needs no reset because it has not been set yet.
      busy.current = false;
      return;
    }
    const { stepUp } = auth;
    setAccepting(true);
    // The callback receives the outcome. On success it returns early, leaving busy and accepting
    // set, so the same closure cannot be accepted twice while fresh data is on its way.
    await acceptCloseJointAccount({ stepUp }, ok => {
      // The answer holds no record: the tab fetches the closure again, and the button waits for it.
      if (ok) {
        dispatchEvent('activityDataChangedOnServer');
        return;
      }
      // Both guards are released together: the ref lets accept run again, and the state takes away
      // the spinner and enables the button.
      busy.current = false;
      setAccepting(false);
    });
  };

  // Transaction history and statements are offered for every closure, while the pending
  // transactions and final interest hints appear only if the closure is waiting on them. The
  // optional chaining on the avatar lets the screen draw without the other customer's record.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="joint account closure">
      <View style={styles.avatar}>
        <ContactIcon
          size="large"
          koviteId={other?.customerId}
          swirlVariant={other?.swirlVariant}
          initials={other?.profileIcon?.initials}
          image={other?.profileIcon?.image ? { scaled: other.profileIcon.image } : null}
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {headline(closure)}
      </Text>
      <Notice title="Closing 2Kova">{progress(closure, closureDate)}</Notice>
      {canAccept ? (
        <FormScreen.Button
          text="Accept closure"
          isLoading={accepting}
          disabled={accepting}
          onPress={() => void accept()}
        />
      ) : null}
      <ClosureHint
        title="Transaction History"
        detail="Everything 2Kova has paid and received"
        icon={SETTINGS_ICONS.page}
        onPress={() => open(JOINT_ACCOUNTS_CLOSURE_TRANSACTION_HISTORY)}
      />
      <ClosureHint
        title="Statements"
        detail="Your 2Kova statements as PDFs"
        icon={SETTINGS_ICONS.statements}
        onPress={() => open(JOINT_ACCOUNTS_CLOSURE_STATEMENTS)}
      />
      {closure.awaitingActiveHolds ? (
        <ClosureHint
          title="Pending Transactions"
          detail="Transactions on hold must settle first"
          icon={importantIcon}
          onPress={() => open(JOINT_ACCOUNTS_PENDING_TRANSACTIONS)}
        />
      ) : null}
      {closure.awaitingInterestPayments ? (
        <ClosureHint
          title="Final Interest Payments"
          detail="How your last interest is paid"
          icon={SETTINGS_ICONS.perkKova}
          onPress={() => open(JOINT_ACCOUNTS_PENDING_INTEREST)}
        />
      ) : null}
      <ClosureExplainer
        closureDate={expiry}
        awaitingInterestPayments={closure.awaitingInterestPayments === true}
        hasAttachments={data.hasAttachments === true}
      />
      <Text style={styles.label}>2Kova closes once both Players agree and the cooling-off period has ended.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: STYLES.spacing, paddingTop: 32, gap: 12 },
  avatar: { alignItems: 'center', opacity: 0.5 },
  title: { ...STYLES.textVariants['Titles/Large'], color: COLORS.typography.action, textAlign: 'center' },
  hintIcon: { width: 32, height: 32, tintColor: COLORS.brand.sunset },
  label: { fontSize: 13, lineHeight: 17, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
