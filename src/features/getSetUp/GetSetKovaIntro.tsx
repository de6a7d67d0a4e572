/*
 * Shows the onboarding checklist from one Relay query, whose customer feeds both the rows and
 * useGetSetKovaStages. The rows are built as a record keyed by stage name; ORDER sets their
 * sequence, and the stage data decides whether a row is a completed title or a step still to do.
 * Most presses open a modal route, while the photo step runs through local state from picker to
 * confirm modal to upload. Once the counted stages are done AllDone takes the list's place, and
 * without stages a single line of text does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { ProgressView } from '#/components/blixy/progress/ProgressView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { copyAccountDetails } from '#/lib/accountDetails';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import { usePhotoChoice } from '#/lib/hooks/usePhotoChoice';
import { SystemAlert } from '#/native/SystemAlert';
import { FINANCIAL_WELLBEING_INTRO } from '#/features/financialWellbeing/routeNames';
import { VERIFY_DEVICE } from '#/screens/payments/routeNames';
import { CARD_SHOW } from '#/screens/settings/Card/routeNames';
import { INVITE } from '#/screens/settings/Invite/routeNames';
import { USERNAME_INTRO } from '#/screens/settings/Profile/routeNames';
import { SECURITY } from '#/screens/settings/routeNames';
import { TAX_FILE_NUMBER_INTRO } from '#/screens/targets/TaxFileNumber/routeNames';
import type { GET_SET_KOVA_INTRO, GetSetUpParamList } from './routeNames';
import {
  GetSetKovaHeaderAnimation,
  ReferralPicture,
  SocialMediaPicture,
  StageIcon,
  WeloCheckInPicture,
} from './checklistArt';
import { useDismissGetSetKova } from './DismissGetSetKovaMutation';
import { ProfilePhotoConfirmModal } from './ProfilePhotoConfirmModal';
import { useSetProfilePhoto } from './SetProfilePhotoMutation';
import { CompletedStage, Stage, textStageDescription, type StageProps } from './Stage';
import { useGetSetKovaStages, type GetSetKovaStages } from './useGetSetKovaStages';
import type { GetSetKovaIntroQuery } from './__generated__/GetSetKovaIntroQuery.graphql';
import { useOpenModal } from '#/navigation/modalNavigation';

type Props = NativeStackScreenProps<GetSetUpParamList, typeof GET_SET_KOVA_INTRO>;
/**
 * Taken from the hook's own type, so a stage added there fails to compile in TITLES and rows until
 * it is filled in. ORDER is a plain array and can't demand that: a new stage has to be put there
 * by hand to appear in the list.
 */
type StageName = keyof GetSetKovaStages;
/**
 * The icon is left out because it is made from the stage name at render time; the name travels
 * with the row instead.
 */
type Row = Omit<StageProps, 'icon'> & { stage: StageName };

const PHOTO_NAME = 'profile photo';

/**
 * The mobile number is for verifying the device, the name for the copied account details, and the
 * initials, koviteId and swirlVariant for the photo modal. What the stages hook reads sits in the
 * spread fragment, which Relay masks from this component.
 */
const query = graphql`
  query GetSetKovaIntroQuery {
    customer {
      id
      mobileNumber
      name
      koviteId
      swirlVariant
      profileIcon {
        initials
      }
      ...useGetSetKovaStages_customer
    }
  }
`;

// The checklist's order; the tax file number sits before the last stage as the one optional row.
const ORDER: readonly StageName[] = [
  'claimKovaname',
  'uploadProfilePhoto',
  'addCardToWallet',
  'fundAccount',
  'firstPurchase',
  'activatePayments',
  'addTaxFileNumber',
  'secureYourAccount',
];

/**
 * Kept apart from the rows' other texts; a completed row shows nothing but this title.
 */
const TITLES: Record<StageName, string> = {
  claimKovaname: 'Claim your Kovaname',
  uploadProfilePhoto: 'Upload a profile photo',
  addCardToWallet: 'Add your card to your phone',
  fundAccount: 'Fund your account',
  firstPurchase: 'Make your first purchase',
  activatePayments: 'Activate payments',
  addTaxFileNumber: 'Add your tax file number',
  secureYourAccount: 'Secure your account',
};

/** The onboarding checklist: what is done, what is left and the way to do each. */
export function GetSetKovaIntro({ navigation }: Props) {
  // Cached data is shown at once when there is any, and a request goes out as well, so a step
  // completed elsewhere is picked up when the screen is mounted again.
  const { customer } = useLazyLoadQuery<GetSetKovaIntroQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Also narrows the type, so that the code below can read customer without null checks.
  if (!customer) throw new Error('GetSetKovaIntro needs a signed-in customer');
  const { stages, totalStageCount, completedStageCount } = useGetSetKovaStages(customer);
  // Drives the whole photo step: null means nothing is chosen, and a string both opens the confirm
  // modal and is the data that gets uploaded.
  const [photo, setPhoto] = useState<string | null>(null);
  const [upload, isUploading] = useSetProfilePhoto();
  const [dismiss, isDismissing] = useDismissGetSetKova();
  const [registerDevice] = useRegisterDeviceForPayments();
  const openModal = useOpenModal();
  // The picker hands its result straight to setPhoto. PhotoSheet has to stay rendered at the end
  // of the screen for the choice to be offered.
  const [choosePhoto, PhotoSheet] = usePhotoChoice(PHOTO_NAME, setPhoto);

  // Must stay below every hook call. The stages can go from present to missing while the screen is
  // mounted, for instance after a dismissal, and returning earlier would then change the number of
  // hooks React sees.
  if (!stages) return <Text style={styles.gone}>Your checklist has been removed.</Text>;

  const acceptPhoto = () => {
    // Narrows photo to a string for the upload input; the modal that calls this is only rendered
    // while a photo is held.
    if (photo === null) return;
    upload({
      variables: { input: { base64Data: photo } },
      onSuccess: () => setPhoto(null),
      // Clearing the photo closes the modal after a failure as well, so another try starts with
      // choosing a photo again.
      onFailure: () => setPhoto(null),
    });
  };
  // Nothing is sent from here directly: the mutation runs only from the destructive button of the
  // alert.
  const handlePressRemove = () =>
    SystemAlert.show(
      'Are you sure?',
      'Removing this is permanent, but you can always find your own way to get set up',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove ‘Get set Kova’',
          style: 'destructive',
          // Going back waits for the success, so after a failure the customer is still on the
          // checklist and can try again.
          onPress: () => dismiss({ variables: { input: {} }, onSuccess: () => navigation.goBack() }),
        },
      ],
    );

  // The empty object keeps the destructuring from throwing when the stage is missing. The account
  // row needs both numbers: with only one of them it falls back to the general text and has
  // neither the copy sign nor a press.
  const { bsb, accountNumber } = stages.fundAccount ?? {};
  // Built inside the component because the handlers close over the customer, the modal opener and
  // the photo picker. A row without handlePress, such as firstPurchase, only informs; its
  // completion has to come from the stage data.
  const rows: Record<StageName, Row> = {
    claimKovaname: {
      stage: 'claimKovaname',
      title: TITLES.claimKovaname,
      description: 'Your $Kovaname lets mates pay you',
      disclosureIndicator: 'chevron',
      handlePress: () => openModal(USERNAME_INTRO),
    },
    uploadProfilePhoto: {
      stage: 'uploadProfilePhoto',
      title: TITLES.uploadProfilePhoto,
      description: 'Show mates it’s really you',
      disclosureIndicator: 'chevron',
      handlePress: choosePhoto,
    },
    addCardToWallet: {
      stage: 'addCardToWallet',
      title: TITLES.addCardToWallet,
      description: 'Tap to pay with your phone',
      disclosureIndicator: 'chevron',
      handlePress: () => openModal(CARD_SHOW),
    },
    fundAccount: {
      stage: 'fundAccount',
      title: TITLES.fundAccount,
      description: bsb && accountNumber ? `BSB ${bsb} · Account ${accountNumber}` : 'Pay into your Kova account',
      disclosureIndicator: bsb && accountNumber ? 'copy' : undefined,
      handlePress:
        bsb && accountNumber
          ? () => copyAccountDetails({ name: customer.name ?? '', bsb, accountNumber, payId: null })
          : undefined,
    },
    firstPurchase: {
      stage: 'firstPurchase',
      title: TITLES.firstPurchase,
      description: 'Use your card anywhere Mastercard is taken',
    },
    activatePayments: {
      stage: 'activatePayments',
      title: TITLES.activatePayments,
      description: 'Send money from this phone',
      disclosureIndicator: 'chevron',
      // Registering comes first and the verification modal opens only on its success, so a failed
      // registration never leads to the verification step. The mobile number is passed along as a
      // route parameter.
      handlePress: () =>
        registerDevice({
          variables: { input: {} },
          onSuccess: () => openModal(VERIFY_DEVICE, { mobileNumber: customer.mobileNumber }),
        }),
    },
    addTaxFileNumber: {
      stage: 'addTaxFileNumber',
      title: TITLES.addTaxFileNumber,
      description: 'So your interest isn’t taxed at the top rate',
      disclosureIndicator: 'chevron',
      optional: true,
      // As the optional row it can still be open when the counted stages are complete, which is
      // why the finished view may offer it again.
      handlePress: () => openModal(TAX_FILE_NUMBER_INTRO),
    },
    secureYourAccount: {
      stage: 'secureYourAccount',
      title: TITLES.secureYourAccount,
      description: 'Check your security settings',
      disclosureIndicator: 'chevron',
      handlePress: () => openModal(SECURITY),
    },
  };

  // Without the check for a total above 0, an empty count would compare 0 with 0 and show the
  // finished view. With 3 of 7 done the list stays, and its bar stands at 3 / 7 ≈ 0.43.
  const done = totalStageCount > 0 && completedStageCount === totalStageCount;
  const taxFileNumber = rows.addTaxFileNumber;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <GetSetKovaHeaderAnimation />
      </View>
      {done ? (
        <AllDone openModal={openModal}>
          {stages.addTaxFileNumber?.completed === true ? null : (
            <Stage {...taxFileNumber} icon={<StageIcon stage="addTaxFileNumber" />} />
          )}
        </AllDone>
      ) : (
        <>
          <Text style={styles.overline}>{`${completedStageCount} of ${totalStageCount} done`}</Text>
          <Text style={styles.description}>
            A few <Text style={styles.highlight}>easy steps</Text> to get the{' '}
            <Text style={styles.highlight}>most out of Kova</Text>
          </Text>
          <View style={styles.progress}>
            <ProgressView progress={completedStageCount / totalStageCount} />
          </View>
          {ORDER.map(name => {
            // The stage name is taken out of the row before the rest is spread, as it serves as
            // the React key and is not passed on to Stage as a prop.
            const { stage, ...row } = rows[name];
            // Only an explicit true counts as completed; a stage that is missing, or whose flag is
            // null, stays in the list as a step to do.
            return stages[name]?.completed === true ? (
              <CompletedStage key={stage} title={row.title} />
            ) : (
              <Stage key={stage} {...row} icon={<StageIcon stage={name} />} />
            );
          })}
        </>
      )}
      <View style={styles.footer}>
        <Text style={styles.footerText}>Rather find your own way?</Text>
        <Button.Text onPress={handlePressRemove} loading={isDismissing}>
          Remove this checklist
        </Button.Text>
      </View>
      <PhotoSheet />
      {photo === null ? null : (
        <ProfilePhotoConfirmModal
          photoForConsent={photo}
          initials={customer.profileIcon?.initials ?? ''}
          koviteId={customer.koviteId ?? null}
          swirlVariant={customer.swirlVariant ?? null}
          isUploading={isUploading}
          onDismiss={() => setPhoto(null)}
          onAccept={acceptPhoto}
        />
      )}
    </ScrollView>
  );
}

// Once every counted stage is done the checklist gives way to what to try next.
function AllDone({
  openModal,
  children,
}: {
  /**
   * The parent's opener is handed down, so its type is derived from the hook and follows any
   * change to it.
   */
  openModal: ReturnType<typeof useOpenModal>;
  /**
   * Holds the tax file number row while that is not completed, and null otherwise; it comes last,
   * after the suggestions.
   */
  children?: ReactElement | null;
}) {
  // The bar is fixed at 1 because this view is rendered only when the counts match. The social
  // media row gets no handlePress, so unlike the two suggestions above it, it opens nothing.
  return (
    <View testID="get set kova done">
      <Text style={styles.overline}>Set up is done and dusted!</Text>
      <Text style={styles.description}>
        You’ve ticked off <Text style={styles.highlight}>every step</Text>. Here are a few{' '}
        <Text style={styles.highlight}>suggested next steps</Text>
      </Text>
      <View style={styles.progress}>
        <ProgressView progress={1} />
      </View>
      <Stage
        title="Do a Welo check-in"
        description="See how you’re feeling about your money"
        disclosureIndicator="chevron"
        icon={<WeloCheckInPicture />}
        handlePress={() => openModal(FINANCIAL_WELLBEING_INTRO)}
      />
      <Stage
        title="Hook Kova a Mate"
        description="Share your invite link with mates"
        disclosureIndicator="chevron"
        icon={<ReferralPicture />}
        handlePress={() => openModal(INVITE)}
      />
      <Text style={styles.referral}>You’re both rewarded when a mate joins with your link</Text>
      <Stage
        title="Follow us on social media"
        description={`Tag ${BuildConfig.socialMediaHandle} to show us how you Kova`}
        icon={<SocialMediaPicture />}
      />
      {children}
    </View>
  );
}

/**
 * Where a shared text style is spread, it comes first so that the colours and margins after it
 * win; referral, for example, keeps the stage description's type but takes the credits colour.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  header: { marginTop: 32, marginBottom: 24 },
  overline: { ...STYLES.textSmall, textAlign: 'center', color: COLORS.typography.light.primary, marginVertical: 12 },
  description: {
    ...STYLES.textBodySmall,
    textAlign: 'center',
    color: COLORS.typography.light.secondary,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  highlight: { color: COLORS.typography.action },
  progress: { width: '45%', alignSelf: 'center', marginBottom: 32 },
  referral: { ...textStageDescription, color: COLORS.typography.credits, marginHorizontal: 20, marginBottom: 12 },
  footer: { paddingVertical: 20, marginHorizontal: 20, alignItems: 'center', gap: 4 },
  footerText: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  gone: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 32 },
});
