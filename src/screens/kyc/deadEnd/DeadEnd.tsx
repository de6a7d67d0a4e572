/*
 * Renders the closing screen for a customer whose identity could not be verified: cards that lead
 * back into the flow, fixed advice, and two links that start a support email. The cards are worked
 * out from the KYC record on each render, so their wording and targets follow what has already
 * been entered. Pressing a card either opens a step with the review screen set as its next screen,
 * or returns to the review screen itself. The Medicare flag affects only the paragraph on accepted
 * documents, not the cards.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { noIdentityDocsWarning, SUPPORT_EMAIL } from '#/components/blixy/typography/strings';
import { openSupportEmail } from '#/lib/links/openURL';
import { EditInstructions } from '#/screens/payments/transferwise/components/EditInstructions';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import * as R from '../routeNames';
import { useKYC } from '../state/KYCContext';
import { hasMiddleName, hasPreviousAddress } from '../state/kycFunctions';
import { openKYCRoute, returnToKYCRoute } from '../state/kycNavigation';
import type { KYCRecord } from '../state/kycRecord';
import { ResetKYCActionSheet } from './ResetKYCActionSheet';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import type { KYCParamList } from '#/screens/kyc/routeNames';

/**
 * `returnsToConfirm` picks the navigation call in OptionCard: true opens `route` with the review
 * as its next screen, false goes back to `route` itself. `title` doubles as the React key in
 * DeadEnd, so two options in one list must not share a title.
 */
type Option = { title: string; detail: string; route: R.KYCStepName; returnsToConfirm: boolean };

/**
 * Depends on nothing but the record, so it can be called without rendering. The list keeps its
 * length and order; only the middle name and previous address cards vary. A record with a middle
 * name but no previous address gives "Edit middle name" and "Add a previous or second address",
 * the latter leading to PreviousAddressSearch.
 */
export function deadEndOptions(record: KYCRecord): Option[] {
  // Decides both the title and the route of one card. Reading it once keeps the two in step, so
  // that a card saying "Edit" leads to the confirm step and one saying "Add" to the search.
  const previous = hasPreviousAddress(record);
  return [
    {
      title: 'Add your full legal name',
      detail: 'As it appears on your identity documents',
      route: R.FirstName,
      returnsToConfirm: true,
    },
    {
      title: hasMiddleName(record) ? 'Edit middle name' : 'Add a middle name',
      detail: 'If you have one then you must include it',
      route: R.MiddleName,
      returnsToConfirm: true,
    },
    {
      title: 'Check your date of birth',
      detail: 'Have you entered it correctly?',
      route: R.DOB,
      returnsToConfirm: true,
    },
    {
      title: previous ? 'Edit previous address' : 'Add a previous or second address',
      detail: 'Moved recently or consider somewhere else home?',
      route: previous ? R.PreviousAddressConfirm : R.PreviousAddressSearch,
      returnsToConfirm: true,
    },
    {
      title: 'Update your residential address',
      detail: 'Check you have entered it correctly',
      route: R.AddressConfirm,
      returnsToConfirm: true,
    },
    {
      title: 'Review and edit all your details',
      detail: 'Check you have entered all info correctly',
      route: R.Confirm,
      returnsToConfirm: false,
    },
  ];
}

/**
 * Differs from NOT_ENOUGH_ID in saying "two" instead of "two or three" and in leaving out Medicare
 * cards. The rest is the same text, so a change of wording belongs in both.
 */
const NOT_ENOUGH_ID_WITHOUT_MEDICARE =
  'Often a single form of identification is enough, provided all details are entered correctly. Sometimes however we need to ask people for two. We are exploring allowing other forms of ID, however right now we only accept valid passports and drivers licences.';
const NOT_ENOUGH_ID =
  'Often a single form of identification is enough, provided all details are entered correctly. Sometimes however we need to ask people for two or three. We are exploring allowing other forms of ID, however right now we only accept valid passports, drivers licences and Medicare cards.';

/**
 * Shared by both email links on the screen, so they send the same subject and body. `void` drops
 * the result, which leaves the press handler with nothing to return.
 */
const emailSupport = () => void openSupportEmail({ subject: 'Kova KYC Support', body: noIdentityDocsWarning });

/**
 * Nested inside another Text, so the address flows within the sentence. It has no press handler of
 * its own: the Pressable around the whole sentence takes the tap.
 */
function Email() {
  return <Text style={styles.email}>{SUPPORT_EMAIL}</Text>;
}

/**
 * Takes the navigation object from the hook, so DeadEnd passes only the option and the card has to
 * be rendered inside a navigator. The accessibility label joins title and detail, which makes a
 * screen reader announce the card as one button.
 */
function OptionCard({ option }: { option: Option }) {
  const navigation = useNavigation<RootAreaNavigation<KYCParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${option.title} - ${option.detail}`}
      style={styles.card}
      onPress={() =>
        option.returnsToConfirm
          ? openKYCRoute(navigation, option.route, { nextScreen: R.Confirm })
          : returnToKYCRoute(navigation, option.route)
      }
    >
      <Text style={styles.cardTitle}>{option.title}</Text>
      <Text style={styles.paragraph}>{option.detail}</Text>
    </Pressable>
  );
}

/**
 * The header role lets screen reader users jump from section to section. SubHeading sets no such
 * role and is read as ordinary text.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

function SubHeading({ text }: { text: string }) {
  return <Text style={styles.subHeading}>{text}</Text>;
}

/** The end of the road once every document has been tried: what else to check, and how to reach us. */
export function DeadEnd() {
  const record = useKYC();
  const { disableMedicareKYC } = useFeatureFlags();
  // ResetKYCActionSheet has to stay mounted here because it registers the header button from its
  // own hooks. The sentences around Email are string literals in braces so that their leading and
  // trailing spaces survive; JSX would trim plain text at the line breaks and run the words into
  // the address.
  return (
    <FormScreen title="Oh no!">
      <ResetKYCActionSheet />
      <Text style={styles.paragraph}>
        We were unable to verify your identity. The most common cause of failing is from not adding your details exactly
        as they appear on your identity documents.
      </Text>
      <Pressable accessibilityRole="button" onPress={emailSupport}>
        <Text style={styles.paragraph}>
          {'Try going back and edit your details to try again, or email us at '}
          <Email />
          {' and we’ll investigate it further.'}
        </Text>
      </Pressable>
      <View>
        <Heading text="Have you tried?" />
        <EditInstructions style={styles.instructions} />
      </View>
      {deadEndOptions(record).map(option => (
        <OptionCard key={option.title} option={option} />
      ))}
      <Heading text="Common issues" />
      <SubHeading text="Expired identification" />
      <Text style={styles.paragraph}>
        We cannot check identity documents that have expired. You will need to use a current and valid identity
        document.
      </Text>
      <SubHeading text="Shortened names" />
      <Text style={styles.paragraph}>
        When asked for your name during sign up, you might call yourself “Suzie”, but your legal name is “Susan”. You
        must enter your name as “Susan”.
      </Text>
      <SubHeading text="Not enough identification" />
      <Text style={styles.paragraph}>{disableMedicareKYC ? NOT_ENOUGH_ID_WITHOUT_MEDICARE : NOT_ENOUGH_ID}</Text>
      <SubHeading text="Still need help?" />
      <Pressable accessibilityRole="button" onPress={emailSupport}>
        <Text style={styles.paragraph}>
          {'Email us at '}
          <Email />
          {' and we’ll investigate your issue further.'}
        </Text>
      </Pressable>
    </FormScreen>
  );
}

/**
 * The shared text styles are spread first, so the colours and margins named after them win.
 */
const styles = StyleSheet.create({
  paragraph: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, marginBottom: 12 },
  email: { color: COLORS.typography.light.primary, textDecorationLine: 'underline' },
  heading: { ...STYLES.titleText, color: COLORS.typography.light.primary, marginTop: STYLES.spacing, marginBottom: 12 },
  subHeading: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary, marginBottom: 4 },
  instructions: { right: 0, top: 0 },
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 8, padding: 12, marginBottom: 8 },
  cardTitle: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary },
});
