import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { ProgressView } from '#/components/blixy/progress/ProgressView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { copyAccountDetails } from '#/lib/accountDetails';
import { useRegisterDeviceForPayments } from '#/lib/deviceVerification/RegisterDeviceForPaymentsMutation';
import { selectPhoto } from '#/lib/selectPhoto';
import { SystemAlert } from '#/native/SystemAlert';
import { VERIFY_DEVICE } from '#/screens/payments/setUpPayments/verifyDeviceRoute';
import { USERNAME_INTRO } from '#/screens/settings/Profile/profileRouteNames';
import { TAX_FILE_NUMBER_INTRO } from '#/screens/targets/TaxFileNumber/taxFileNumberRoutes';
import type { GET_SET_KOVA_INTRO, PromotionsParamList } from '#/features/promotions/routes';
import { useDismissGetSetKova } from './DismissGetSetKovaMutation';
import { ProfilePhotoConfirmModal } from './ProfilePhotoConfirmModal';
import { useSetProfilePhoto } from './SetProfilePhotoMutation';
import { CompletedStage, Stage, type StageProps } from './Stage';
import { useGetSetKovaStages, type GetSetKovaStages } from './useGetSetKovaStages';
import type { GetSetKovaIntroQuery } from './__generated__/GetSetKovaIntroQuery.graphql';

type Props = NativeStackScreenProps<PromotionsParamList, typeof GET_SET_KOVA_INTRO>;
type StageName = keyof GetSetKovaStages;
type Row = Omit<StageProps, 'icon'> & { stage: StageName };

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

// Each stage's own glyph: a letter on a disc, until the illustrations are drawn.
function StageIcon({ glyph }: { glyph: string }): ReactElement {
  return (
    <View style={styles.iconDisc}>
      <Text style={styles.iconGlyph}>{glyph}</Text>
    </View>
  );
}

const GLYPHS: Record<StageName, string> = {
  claimKovaname: '$',
  uploadProfilePhoto: '☺',
  addCardToWallet: '▭',
  fundAccount: '+',
  firstPurchase: '✓',
  activatePayments: '⇄',
  addTaxFileNumber: '#',
  secureYourAccount: '⚿',
};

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
  const { customer } = useLazyLoadQuery<GetSetKovaIntroQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  if (!customer) throw new Error('GetSetKovaIntro needs a signed-in customer');
  const { stages, totalStageCount, completedStageCount } = useGetSetKovaStages(customer);
  const [photo, setPhoto] = useState<string | null>(null);
  const [upload, isUploading] = useSetProfilePhoto();
  const [dismiss, isDismissing] = useDismissGetSetKova();
  const [registerDevice] = useRegisterDeviceForPayments();
  const modal = useNavigation<NavigationProp<ParamListBase>>();
  const openModal = (screen: string, params?: object) => modal.navigate('Modal', { screen, params });

  if (!stages) return <Text style={styles.gone}>Your checklist has been removed.</Text>;

  const pickPhoto = async () => {
    const picked = await selectPhoto({ name: 'profile photo' });
    if (picked) setPhoto(picked.data);
  };
  const acceptPhoto = () => {
    if (photo === null) return;
    upload({
      variables: { input: { base64Data: photo } },
      onSuccess: () => setPhoto(null),
      onFailure: () => setPhoto(null),
    });
  };
  const handlePressRemove = () =>
    SystemAlert.show(
      'Are you sure?',
      'Removing this is permanent, but you can always find your own way to get set up',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove ‘Get set Kova’',
          style: 'destructive',
          onPress: () => dismiss({ variables: { input: {} }, onSuccess: () => navigation.goBack() }),
        },
      ],
    );

  const { bsb, accountNumber } = stages.fundAccount ?? {};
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
      handlePress: () => void pickPhoto(),
    },
    addCardToWallet: {
      stage: 'addCardToWallet',
      title: TITLES.addCardToWallet,
      description: 'Tap to pay with your phone',
      disclosureIndicator: 'chevron',
      handlePress: () => openModal('Settings/CardShow'),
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
      description: 'Use your card anywhere Visa is taken',
    },
    activatePayments: {
      stage: 'activatePayments',
      title: TITLES.activatePayments,
      description: 'Send money from this phone',
      disclosureIndicator: 'chevron',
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
      handlePress: () => openModal(TAX_FILE_NUMBER_INTRO),
    },
    secureYourAccount: {
      stage: 'secureYourAccount',
      title: TITLES.secureYourAccount,
      description: 'Check your security settings',
      disclosureIndicator: 'chevron',
      handlePress: () => openModal('Settings/Security'),
    },
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.overline}>{`${completedStageCount} of ${totalStageCount} done`}</Text>
      <View style={styles.progress}>
        <ProgressView progress={totalStageCount ? completedStageCount / totalStageCount : 0} />
      </View>
      {ORDER.map(name => {
        const { stage, ...row } = rows[name];
        return stages[name]?.completed === true ? (
          <CompletedStage key={stage} title={row.title} />
        ) : (
          <Stage key={stage} {...row} icon={<StageIcon glyph={GLYPHS[name]} />} />
        );
      })}
      <View style={styles.footer}>
        <Text style={styles.footerText}>Rather find your own way?</Text>
        <Button.Text onPress={handlePressRemove} loading={isDismissing}>
          Remove this checklist
        </Button.Text>
      </View>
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

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingBottom: 20 },
  overline: { ...STYLES.textSmall, textAlign: 'center', color: COLORS.typography.light.primary, marginVertical: 12 },
  progress: { width: '45%', alignSelf: 'center', marginBottom: 32 },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.dark2,
  },
  iconGlyph: { ...STYLES.textBodySmallMedium, color: COLORS.brand.sunrise },
  footer: { paddingVertical: 20, marginHorizontal: 20, alignItems: 'center', gap: 4 },
  footerText: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  gone: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 32 },
});
