/*
 * Shows a sheet with a toggle for the customer's own savers and, when there is a joint account, a
 * second one for that account. Flipping a toggle runs the step-up prompt first, and the mutation
 * goes out only once that is granted. The toggles keep no state of their own: the mutation
 * response brings back the setting with its record id, so Relay updates its store and the rows
 * redraw from there. A ref covers the time of the prompt and the in-flight flag the time of the
 * request.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { v4 as uuidv4 } from 'uuid';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { Markdown } from '#/components/Markdown/Markdown';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import type { InterestSettingsDrawer_customer$key } from './__generated__/InterestSettingsDrawer_customer.graphql';
import { useSetSaversInterestPreference } from './SetSaversInterestPreferenceMutation';

/**
 * With THROW, a null markdown block makes reading this fragment throw during render. The title and
 * content inside a block may still be null, hence the fallbacks further down.
 */
const fragment = graphql`
  fragment InterestSettingsDrawer_customer on Customer {
    saversInterestEnabled
    jointAccount {
      id
      saversInterestEnabled
    }
    managePreferencesIntro: markdownContent(identifier: "bonusInterest/preferences/managePreferencesIntro")
      @required(action: THROW) {
      title
      content
    }
    preferenceControlHint: markdownContent(identifier: "bonusInterest/preferences/preferenceControlHint")
      @required(action: THROW) {
      title
    }
    preferenceAuthReason: markdownContent(identifier: "bonusInterest/preferences/preferenceAuthReason")
      @required(action: THROW) {
      content
    }
    jointPreferenceDisclaimer: markdownContent(identifier: "bonusInterest/preferences/jointPreferenceDisclaimer")
      @required(action: THROW) {
      content
    }
    managePreferencesDisclaimer: markdownContent(identifier: "bonusInterest/preferences/managePreferencesDisclaimer")
      @required(action: THROW) {
      content
    }
  }
`;

export const PREFERENCE_FAILURE = 'Sorry, we couldn’t change your interest preference, please try again later';

type Holder = 'INDIVIDUAL' | 'JOINT_ACCOUNT';

type Props = { customer: InterestSettingsDrawer_customer$key; isOpen: boolean; onClose: () => void };

/** Whether the customer's savers, and the 2Kova savers, earn interest at all; a change needs a step-up. */
export function InterestSettingsDrawer({ customer, isOpen, onClose }: Props) {
  const data = useFragment(fragment, customer);
  const { requestAuth } = useAppContext();
  const [setPreference, isInFlight] = useSetSaversInterestPreference();
  // A ref changes at once, whereas isInFlight changes only with a render and is still false while
  // the prompt is open. Without the ref, a second tap could open another prompt.
  const asking = useRef(false);

  const change = async (accountCustomerType: Holder, enabled: boolean) => {
    if (asking.current || isInFlight) return;
    asking.current = true;
    const auth = await requestStepUp(
      requestAuth,
      { cancellable: true, reason: data.preferenceAuthReason.content ?? undefined },
      { reportFailure: true },
    );
    // A dismissed prompt sends nothing and says nothing.
    if (auth.outcome !== 'granted') {
      // Gives the lock back after a refusal; otherwise each later tap would return early for as
      // long as the drawer stays mounted.
      asking.current = false;
      return;
    }
    const { stepUp } = auth;
    // The granted step-up travels in the same input as the change, and each attempt gets a fresh
    // clientMutationId.
    setPreference({
      variables: { input: { accountCustomerType, enabled, stepUp, clientMutationId: uuidv4() } },
      // Errors may be absent on failure; they are then passed as null along with the fallback
      // message.
      onFailure: errors => Toasts.raiseError(errors ?? null, { fallbackMessage: PREFERENCE_FAILURE }),
    });
    // From here the request's own in-flight flag holds further changes back.
    asking.current = false;
  };

  // The title also goes into a template string below, where an unguarded null would be read out as
  // the word "null". A title of "Earn interest" labels the joint row "Earn interest (2Kova)".
  const hintTitle = data.preferenceControlHint.title ?? '';
  // Only an explicit false draws a toggle as off; null and undefined count as on, just like true.
  // Both rows share isInFlight, so changing one disables the other until the request ends.
  return (
    <ContentSheet visible={isOpen} onDismiss={onClose} name="interest-settings">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {data.managePreferencesIntro.title}
        </Text>
        <Markdown styles={{ text: styles.body }}>{data.managePreferencesIntro.content}</Markdown>
        <PreferenceRow
          label={hintTitle}
          value={data.saversInterestEnabled !== false}
          disabled={isInFlight}
          onChange={enabled => void change('INDIVIDUAL', enabled)}
        />
        {data.jointAccount ? (
          <>
            <PreferenceRow
              label={`${hintTitle} (2Kova)`}
              value={data.jointAccount.saversInterestEnabled !== false}
              disabled={isInFlight}
              onChange={enabled => void change('JOINT_ACCOUNT', enabled)}
            />
            <Markdown styles={{ text: styles.notice }}>{data.jointPreferenceDisclaimer.content}</Markdown>
          </>
        ) : null}
        <Markdown styles={{ text: styles.notice }}>{data.managePreferencesDisclaimer.content}</Markdown>
      </View>
    </ContentSheet>
  );
}

type RowProps = { label: string; value: boolean; disabled: boolean; onChange: (value: boolean) => void };

/**
 * The label serves twice, as the visible text and as the toggle's accessibility name, so the two
 * cannot drift apart.
 */
function PreferenceRow({ label, value, disabled, onChange }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ToggleSwitch value={value} onChange={onChange} disabled={disabled} color="light" accessibilityName={label} />
    </View>
  );
}

/**
 * The label's flex takes the width the toggle leaves, so a long label wraps instead of pushing the
 * toggle out of the row.
 */
const styles = StyleSheet.create({
  content: { gap: SPACING.small, paddingBottom: SPACING.medium },
  title: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
  body: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  notice: { ...STYLES.textSmall, color: COLORS.typography.light.tertiary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.small },
  label: { ...STYLES.textBody, color: COLORS.typography.light.primary, flex: 1 },
});
