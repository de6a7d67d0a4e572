/*
 * Tells a customer whose check fell short what they could work on, and offers two ways on: editing
 * the application or going back. The query exists only to supply the application id that the edit
 * control needs; the words on the screen are fixed. The list of suggestions is drawn by
 * StarBulletList.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ModalParamList } from '#/navigation/modalParamList';
import { PRE_APPROVAL_IMAGES } from '../assets/preApprovalImages';
import { EditDeletePreapproval } from '../hub/EditDeletePreapproval';
import type { NOT_QUITE_THERE } from '../routeNames';
import type { NotQuiteThereQuery } from './__generated__/NotQuiteThereQuery.graphql';
import { StarBulletList } from './StarBulletList';

/**
 * No outcome or reason is asked for, so nothing here checks that the customer belongs on this
 * screen; whoever navigates here has decided that. A missing application throws.
 */
const query = graphql`
  query NotQuiteThereQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
      }
    }
  }
`;

/**
 * StarBulletList uses each text as its React key, so the entries must differ from one another.
 * They appear in this order.
 */
export const THINGS_TO_WORK_ON = [
  'How much you earn',
  'The amount of debt you owe',
  'The max limit on your credit cards',
  'How much you’re spending each month',
  'How much you have saved for your deposit',
];

type Props = NativeStackScreenProps<ModalParamList, typeof NOT_QUITE_THERE>;

/** The check didn't let the customer into the Home Zone: what could change that. */
export function NotQuiteThere({ navigation }: Props) {
  // Asks the network even when the store has an answer, so an application replaced since the last
  // visit gets its new id into the edit control.
  const { customer } = useLazyLoadQuery<NotQuiteThereQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Without a customer there is no application id to edit, so the screen fails here instead of
  // rendering half of itself.
  if (!customer) throw new Error('The customer record is missing');
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <EditDeletePreapproval id={customer.currentHomeLoanPreapprovalApplication.id} label="Edit" />
      <View style={styles.content}>
        <Image source={PRE_APPROVAL_IMAGES.blixLost} accessibilityElementsHidden />
        <Text style={styles.heading} accessibilityRole="header">
          You’re not quite there yet!
        </Text>
        <Text style={styles.body}>
          From what you’ve told us, we’re not ready to get you in the Home Zone <Text style={styles.em}>just</Text> yet.
          You can always try again anytime.
        </Text>
        <View style={styles.rule} />
        <Text style={styles.lead}>
          There’s a few things to work on that can increase your ability to be approved for a loan:
        </Text>
        <StarBulletList inputs={THINGS_TO_WORK_ON} />
      </View>
      <Button onPress={() => navigation.goBack()}>OK</Button>
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </ScrollView>
  );
}

/**
 * The screen style grows to at least the full height, and content takes the spare room with flex:
 * 1, which centres the message and keeps the OK button at the bottom. Longer content scrolls
 * instead.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: STYLES.spacing, paddingTop: STYLES.spacing * 1.5 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: STYLES.spacing },
  heading: {
    ...STYLES.titleBoldText,
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginTop: STYLES.spacing,
  },
  body: {
    ...STYLES.bodyText,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginTop: STYLES.spacing / 2,
  },
  em: { fontStyle: 'italic' },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.border.onSurface.dark.secondary,
    marginVertical: STYLES.spacing,
  },
  lead: { ...STYLES.font(14, 'medium', 20), color: COLORS.typography.light.primary, textAlign: 'center' },
});
