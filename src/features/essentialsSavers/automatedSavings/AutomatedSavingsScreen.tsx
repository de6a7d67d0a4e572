/*
 * Shows how the essentials saver is being filled and offers the action that fits. The transfer
 * method decides the layout: no method gives the panel of ways to save, 'auto_transfer' gives an
 * edit action, and another method gives a remove action. Set-up and edit both clear the shared
 * auto-transfer context, fill it from the saver and navigate to a screen in the auto-transfer
 * flow, while remove sends its mutation from here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, FadeInDown } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import Hint from '#/components/blixy/hint/Hint';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body } from '#/components/blixy/typography/typography';
import { Markdown } from '#/components/Markdown/Markdown';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { SETTINGS as AUTO_TRANSFER_SETTINGS } from '#/screens/targets/AutoTransfer/routeNames';
import type { SaversParamList } from '#/screens/targets/routeNames';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { AutomatedSaverOptions, type AutomationOption } from '../AutomatedSaverOptions';
import { ESSENTIALS_IMAGES } from '../essentialsImages';
import { ESSENTIALS_AUTO_TRANSFER_FREQUENCY, type SpecialSaversParamList } from '../routeNames';
import { spendableCodeComponents } from '../spendableMarkdown';
import { AutoTransferUpdateHint } from './AutoTransferUpdateHint';
import { automationSource } from './automationSource';
import { useDisableDynamicAutoTransfers } from './dynamicAutoTransferMutations';
import type { AutomatedSavingsScreen_customer$key } from './__generated__/AutomatedSavingsScreen_customer.graphql';
import type { AutomatedSavingsScreen_essentialsSaver$key } from './__generated__/AutomatedSavingsScreen_essentialsSaver.graphql';

const saverFragment = graphql`
  fragment AutomatedSavingsScreen_essentialsSaver on EssentialsSaver {
    id
    accountType
    automatedSavings {
      actionSubtitle
      actionTitle
      transferMethod
      title
    }
    manualAutoTransfer {
      id
      amountInCents
      frequency
      nextScheduledAt
    }
  }
`;

const customerFragment = graphql`
  fragment AutomatedSavingsScreen_customer on Customer {
    id
    jointAccount {
      id
    }
  }
`;

const EXPLANATION =
  'This amount is for bills due now and in the future, so it will build up over time so the money is there when the bill is due. This amount will update if your bills change.';
const DEFAULT_FAILURE = 'Sorry something went wrong, please try again later.';

/**
 * The const assertions keep 'center' as a literal type; in a plain object it would widen to
 * string.
 */
const HEADING_STYLES = {
  h1: { ...STYLES.titleMediumText, textAlign: 'center' as const },
  text: { textAlign: 'center' as const },
};
/**
 * Built once for the module, so the Markdown gets the same component map on each render.
 */
const HEADING_COMPONENTS = spendableCodeComponents(STYLES.titleMediumText);
const PANEL_ENTRY = FadeInDown.duration(500).easing(Easing.inOut(Easing.cubic));

type AutoTransferFrequency = 'WEEKLY' | 'FORTNIGHTLY' | 'MONTHLY';

// The edit opens the savers' own auto-transfer settings, beside this table in the modal stack.
type AutomationNavigation = SpecialSaversParamList & Pick<SaversParamList, typeof AUTO_TRANSFER_SETTINGS>;

/**
 * Both are opaque fragment references: the parent passes them on without seeing the fields, and
 * useFragment reads them here.
 */
type Props = {
  essentialsSaver: AutomatedSavingsScreen_essentialsSaver$key;
  customer: AutomatedSavingsScreen_customer$key;
};

/** How the essentials saver is filled, and the ways to fill it, change it or stop it. */
export function AutomatedSavingsScreen({ essentialsSaver, customer: customerKey }: Props) {
  const saver = useFragment(saverFragment, essentialsSaver);
  const customer = useFragment(customerFragment, customerKey);
  const navigation = useNavigation<NavigationProp<AutomationNavigation>>();
  const { updateValues, clearValues } = useAutoTransferContext();
  const [disable, disabling] = useDisableDynamicAutoTransfers();
  // Blocks a second press at once, before a render can show disabling as true.
  const removing = useRef(false);
  const animations = useAnimations();
  // With this flag on, set-up ends at the date step without a fixed amount, so the options panel
  // is told to leave out the update hint.
  const { dynamicAutoTransfers } = useFeatureFlags();
  // Set-up and edit both pass this on as the account the money comes from.
  const fromAccount = automationSource(saver.accountType, customer);

  const automated = saver.automatedSavings;
  // Stays below the hooks, so that they run in the same order whether or not there are automated
  // savings to show.
  if (!automated) return <NotFound />;
  // A null method counts as 'none' and shows the options panel.
  const method = automated.transferMethod ?? 'none';
  const isManual = method === 'auto_transfer';

  // Clearing first keeps the amount, date or accounts of an earlier edit out of a new set-up. The
  // account type goes along because the amount step reads it to decide on the step-up:
  // 'ESSENTIALS_SAVER' goes without one.
  const startSetUp = () => {
    clearValues();
    updateValues({ targetId: saver.id, fromAccount, targetAccountType: saver.accountType ?? null });
    navigation.navigate(ESSENTIALS_AUTO_TRANSFER_FREQUENCY);
  };

  const editManualTransfer = () => {
    const transfer = saver.manualAutoTransfer;
    if (!transfer) {
      // The bank said "auto_transfer" without the transfer: nothing to edit.
      ErrorReporter.silentError(new TypeError('manualAutoTransfer is missing for an "auto_transfer" saver'));
      Toasts.raiseError(DEFAULT_FAILURE);
      return;
    }
    clearValues();
    // The edit names its target in the toAccounts list, where set-up uses targetId. A null
    // nextScheduledAt stays null, since new Date(null) would give a date in 1970.
    updateValues({
      frequency: (transfer.frequency as AutoTransferFrequency | null) ?? null,
      amountInCents: transfer.amountInCents ?? null,
      intoSaver: false,
      transferDate: transfer.nextScheduledAt ? new Date(transfer.nextScheduledAt) : null,
      toAccounts: [saver.id],
      fromAccount,
    });
    // The transfer's id goes as a route param, while the values to edit wait in the context, so
    // they are stored first.
    navigation.navigate(AUTO_TRANSFER_SETTINGS, { autoTransferId: transfer.id });
  };

  // Edit only opens the settings and changes nothing by itself. Remove sends the request on the
  // first press, with no confirmation step here.
  const pressAction = () => {
    if (isManual) return editManualTransfer();
    if (removing.current || disabling) return;
    removing.current = true;
    disable({
      variables: { input: { accountId: saver.id } },
      // Completion and error both free the ref, so the customer can press again after a failure.
      onCompleted: () => {
        removing.current = false;
      },
      onError: () => {
        removing.current = false;
      },
    });
  };

  // Pay Splitting has no onPress: its subtitle sends the customer to Payments instead. Auto
  // Transfers is the option that starts a flow from here.
  const options: AutomationOption[] = [
    {
      icon: <SaverIcon iconType=":moneybag:" />,
      title: 'Save with Pay Splitting',
      subtitle:
        'Have your Essentials saved for automatically the second you get paid with Pay splitting. Find your pay in Payments to add a split.',
    },
    {
      icon: <SaverIcon iconType=":repeat:" />,
      title: 'Save with Auto Transfers',
      subtitle:
        'If you want to save for bills from your Spending account without Pay Splitting, you can set up an Auto transfer instead.',
      accessibilityLabel: 'Set up a schedule to automatically transfer money into your saver with an Auto Transfer',
      onPress: startSetUp,
    },
  ];

  // Follows the same isManual test as pressAction and the spoken label, so the three have to
  // change together.
  const actionWord = isManual ? 'Edit' : 'Remove';
  // The action and the options panel exclude each other, as one needs a method and the other needs
  // 'none'. A method that comes without an actionTitle shows neither. With animations off the
  // panel gets no entering animation and appears at once.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <View accessible accessibilityRole="header" accessibilityLabel={automated.title ?? undefined}>
          <Markdown components={HEADING_COMPONENTS} styles={HEADING_STYLES}>
            {automated.title}
          </Markdown>
        </View>
        <Body style={styles.centred}>{EXPLANATION}</Body>
        {method !== 'none' && automated.actionTitle ? (
          <View style={styles.action}>
            {isManual ? <AutoTransferUpdateHint /> : null}
            <Hint
              image={ESSENTIALS_IMAGES.automationAction}
              title={automated.actionTitle}
              detail={automated.actionSubtitle ?? undefined}
              multiline
              accessibilityLabel={`${automated.actionTitle}. Tap to ${isManual ? 'edit' : 'remove'}.`}
              onPress={pressAction}
              rightComponent={
                disabling ? <MicroTriangleSpinner /> : <Text style={styles.actionWord}>{actionWord}</Text>
              }
            />
          </View>
        ) : null}
      </View>
      {method === 'none' ? (
        <Animated.View entering={animations ? PANEL_ENTRY : undefined} style={styles.panel}>
          <AutomatedSaverOptions automationOptions={options} showAutoTransferUpdateHint={!dynamicAutoTransfers} />
        </Animated.View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', backgroundColor: COLORS.surfaces.background.darker },
  heading: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  action: { gap: 12 },
  actionWord: { ...STYLES.textBodySmall, color: COLORS.typography.action },
  panel: { width: '100%' },
});
