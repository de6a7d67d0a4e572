/*
 * Asks the customer to say what an unidentified payment is and passes the answer to one of five
 * callbacks. The contact's employer field decides which choices are drawn, and the customer's
 * assignable contacts decide whether an existing one can be picked. Nothing is saved here: the
 * parent acts on the answer, and the sole local state is whether the explanatory modal is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { UnidentifiedPrompt_contact$key } from './__generated__/UnidentifiedPrompt_contact.graphql';
import type { UnidentifiedPrompt_customer$key } from './__generated__/UnidentifiedPrompt_customer.graphql';
import { GlyphIcon } from './GlyphIcon';
import { IdentifyInfoModal } from './IdentifyInfoModal';

const contactFragment = graphql`
  fragment UnidentifiedPrompt_contact on Contact {
    employer
  }
`;

/**
 * Just the count of assignable contacts is fetched, not the contacts themselves, since the prompt
 * needs no more than the number.
 */
const customerFragment = graphql`
  fragment UnidentifiedPrompt_customer on Customer {
    name
    contacts(assignable: true) {
      totalCount
    }
  }
`;

export type UnidentifiedPromptProps = {
  customer: UnidentifiedPrompt_customer$key;
  contact: UnidentifiedPrompt_contact$key;
  /**
   * Receives the customer's name, or an empty string when the name is null, so the handler must
   * cope with a blank one.
   */
  onPressNewFunding: (customerName: string) => void;
  onPressSalary: () => void;
  onPressExisting: () => void;
  onPressNew: () => void;
  /**
   * Shares the "Create a new contact" row with onPressNew: this one runs when the contact has an
   * employer, the other when it has none.
   */
  onPressBusiness: () => void;
};

function Choice({
  icon,
  text,
  accessibilityLabel = text,
  disabled = false,
  onPress,
}: {
  icon: string;
  text: string;
  /**
   * Falls back to the visible text. The existing-contact row passes its own label, which leaves
   * out the count in brackets.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  // The disabled flag is given twice, once to block presses and once to tell screen readers; the
  // style then fades the row to an opacity of 0.2.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <GlyphIcon name={icon} size={28} />
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

/** Asks who paid: the customer's own account, their pay, an existing contact or a new one. */
export function UnidentifiedPrompt({
  customer: customerKey,
  contact: contactKey,
  onPressNewFunding,
  onPressSalary,
  onPressExisting,
  onPressNew,
  onPressBusiness,
}: UnidentifiedPromptProps) {
  const customer = useFragment(customerFragment, customerKey);
  const contact = useFragment(contactFragment, contactKey);
  const [infoVisible, setInfoVisible] = useState(false);
  // One toggle serves both the question mark and the modal's onClose. It works from the latest
  // state, so each call flips the value exactly once.
  const toggleInfo = () => setInfoVisible(visible => !visible);
  // A recognised employer leaves only pay or a new business to choose from.
  const hasEmployer = !!contact.employer;
  // A missing contacts connection counts as 0, which greys out the existing-contact row and shows
  // "(0)"; with 3 contacts it shows "(3)" and can be pressed.
  const assignable = customer.contacts?.totalCount ?? 0;
  // With an employer two rows are drawn, salary and new contact; without one all four appear.
  return (
    <SafeAreaView edges={['bottom']} style={styles.prompt}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Identify this payment
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="What does identifying a payment mean?"
          hitSlop={STYLES.hitSlop}
          onPress={toggleInfo}
          style={styles.question}
        >
          <GlyphIcon name="question" size={20} />
        </Pressable>
      </View>
      {hasEmployer ? null : (
        <Choice
          icon="funding"
          text="This is me funding my Kova account"
          onPress={() => onPressNewFunding(customer.name ?? '')}
        />
      )}
      <Choice icon="salary" text="This is my Pay / Salary" onPress={onPressSalary} />
      {hasEmployer ? null : (
        <Choice
          icon="existing"
          text={`Assign to an existing Kova Contact (${assignable})`}
          accessibilityLabel={spokenLabel('Assign to an existing Kova Contact')}
          disabled={assignable === 0}
          onPress={onPressExisting}
        />
      )}
      <Choice icon="new" text="Create a new contact" onPress={hasEmployer ? onPressBusiness : onPressNew} />
      <IdentifyInfoModal isVisible={infoVisible} onClose={toggleInfo} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  prompt: { backgroundColor: COLORS.mood.question },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { ...STYLES.textSmall, fontWeight: 'bold', color: COLORS.typography.dark.primary },
  question: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLORS.surfaces.card.light },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
  },
  choiceText: { ...STYLES.paymentDescriptionText, color: COLORS.typography.dark.primary, flex: 1 },
  disabled: { opacity: 0.2 },
  pressed: { opacity: 0.9, backgroundColor: COLORS.surfaces.background.base },
});
