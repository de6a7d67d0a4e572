/*
 * Binds every route name to its screen, each loaded through a dynamic import. The string given to
 * lazyScreen names the export to use, which may differ from the file: NameScreens serves both the
 * first and last name. Entries made with screenWithNext also state the route that follows, for
 * example TaxResidencyCountry, TaxResidencyIdentifier, TaxResidencySummary, EmploymentDetail,
 * IDType. Those made with screen have no such route here; the passport steps, for one, choose it
 * in their own code. Guided and plain names sharing a component need separate entries.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenWithNext, type RouteTable } from '#/navigation/routeTable';
import { CONFIRM_PHOTO_OPTIONS } from '#/screens/selfieIdentityVerification/subflow/routeNames';
import { buildRoutesForNavigator } from '#/screens/selfieIdentityVerification/subflow/buildRoutesForNavigator';
import { savePhotoCallback } from './backoffice/backofficeSavePhoto';
import * as R from './routeNames';
import type { KYCParamList } from './routeNames';

/**
 * Options for the Verified route, which shows no navigation header. Options sit in different
 * positions in the two helpers: third for screen, after an undefined placeholder, and fourth for
 * screenWithNext, after the next route and a placeholder. Dropping a placeholder would shift the
 * options into another parameter.
 */
const NO_HEADER = { headerShown: false };

/**
 * Built before the table because the table uses it twice: initialSelfieRoute is the next route of
 * BackofficeIntro and BackofficeRejected, and the screens are spread in after those two. The path
 * runs from either of them through the photo screens to BackofficeTriggerSubmit and then
 * BackofficePending. The namespace has to match the one given to SelfieFlowParamList in
 * KYCParamList, or the names built here would not fit the declared ones. The spread's place
 * matters too: object keys keep insertion order, and a repeated key takes the later value.
 */
const backofficePhotos = buildRoutesForNavigator({
  namespace: R.Namespace,
  savePhotoCallback,
  onSelfieFlowComplete: R.BackofficeTriggerSubmit,
});
/**
 * Shared by the two PIN steps, SetCardPin and ConfirmCardPin, so an option added here reaches
 * both. Unlike NO_HEADER it sets the title and leaves headerShown alone. BackofficeTriggerSubmit
 * writes its options inline instead: it removes the left header button and turns off the back
 * gesture, so that neither leads out of the page during the submission.
 */
const NO_TITLE = { title: '' };

/** Every screen of identity verification in the navigator's order. */
export const routes: RouteTable<KYCParamList> = {
  [R.Initial]: screenWithNext(
    lazyScreen(() => import('./intro/IntroScreen'), 'IntroScreen'),
    R.FirstName,
  ),
  [R.GuidedIntro]: screen(lazyScreen(() => import('./intro/GuidedIntro'), 'GuidedIntro')),
  [R.FirstName]: screen(lazyScreen(() => import('./details/NameScreens'), 'FirstNameScreen')),
  [R.GuidedFirstName]: screen(lazyScreen(() => import('./details/NameScreens'), 'FirstNameScreen')),
  [R.MiddleName]: screen(lazyScreen(() => import('./details/MiddleNameScreen'), 'MiddleNameScreen')),
  [R.GuidedMiddleName]: screen(lazyScreen(() => import('./details/MiddleNameScreen'), 'MiddleNameScreen')),
  [R.MiddleNameConfirm]: screen(
    lazyScreen(() => import('./details/MiddleNameConfirmScreen'), 'MiddleNameConfirmScreen'),
  ),
  [R.LastName]: screen(lazyScreen(() => import('./details/NameScreens'), 'LastNameScreen')),
  [R.GuidedLastName]: screen(lazyScreen(() => import('./details/NameScreens'), 'LastNameScreen')),
  [R.DOB]: screen(lazyScreen(() => import('./details/DOBScreenTextInput'), 'DOBScreenTextInput')),
  [R.GuidedDOB]: screen(lazyScreen(() => import('./details/DOBScreenTextInput'), 'DOBScreenTextInput')),
  [R.AddressSearch]: screen(lazyScreen(() => import('./address/AddressSearchScreens'), 'AddressSearchScreen')),
  [R.GuidedAddressSearch]: screen(lazyScreen(() => import('./address/AddressSearchScreens'), 'AddressSearchScreen')),
  [R.AddressConfirm]: screen(lazyScreen(() => import('./address/AddressConfirmScreens'), 'AddressConfirmScreen')),
  [R.GuidedAddressConfirm]: screen(lazyScreen(() => import('./address/AddressConfirmScreens'), 'AddressConfirmScreen')),
  [R.AddressRecentlyChanged]: screenWithNext(
    lazyScreen(() => import('./address/AddressRecentlyChangedScreen'), 'AddressRecentlyChangedScreen'),
    R.TaxResidency,
  ),
  [R.GuidedAddPreviousAddress]: screen(
    lazyScreen(() => import('./address/GuidedAddPreviousAddress'), 'GuidedAddPreviousAddress'),
  ),
  [R.PreviousAddressSearch]: screen(
    lazyScreen(() => import('./address/AddressSearchScreens'), 'PreviousAddressSearchScreen'),
  ),
  [R.GuidedPreviousAddressSearch]: screen(
    lazyScreen(() => import('./address/AddressSearchScreens'), 'PreviousAddressSearchScreen'),
  ),
  [R.PreviousAddressConfirm]: screen(
    lazyScreen(() => import('./address/AddressConfirmScreens'), 'PreviousAddressConfirmScreen'),
  ),
  [R.GuidedPreviousAddressConfirm]: screen(
    lazyScreen(() => import('./address/AddressConfirmScreens'), 'PreviousAddressConfirmScreen'),
  ),
  [R.TaxResidency]: screenWithNext(
    lazyScreen(() => import('./tax/TaxResidencyScreen'), 'TaxResidencyScreen'),
    R.EmploymentDetail,
  ),
  [R.TaxResidencyCountry]: screenWithNext(
    lazyScreen(() => import('./tax/TaxResidencyCountryScreen'), 'TaxResidencyCountryScreen'),
    R.TaxResidencyIdentifier,
  ),
  [R.TaxResidencyIdentifier]: screenWithNext(
    lazyScreen(() => import('./tax/TaxResidencyIdentifierScreen'), 'TaxResidencyIdentifierScreen'),
    R.TaxResidencySummary,
  ),
  [R.TaxResidencySummary]: screenWithNext(
    lazyScreen(() => import('./tax/TaxResidencySummaryScreen'), 'TaxResidencySummaryScreen'),
    R.EmploymentDetail,
  ),
  [R.EmploymentDetail]: screenWithNext(
    lazyScreen(() => import('./employment/EmploymentDetailScreen'), 'EmploymentDetailScreen'),
    R.IDType,
  ),
  [R.Occupation]: screenWithNext(
    lazyScreen(() => import('./employment/OccupationScreen'), 'OccupationScreen'),
    R.IDType,
  ),
  [R.IDType]: screen(lazyScreen(() => import('./intro/IDTypeScreen'), 'IDTypeScreen')),
  [R.LicenseState]: screen(lazyScreen(() => import('./license/LicenseStateScreen'), 'LicenseStateScreen')),
  [R.GuidedLicenseState]: screen(lazyScreen(() => import('./license/LicenseStateScreen'), 'LicenseStateScreen')),
  [R.LicenseNumber]: screen(lazyScreen(() => import('./license/LicenseNumberScreens'), 'LicenseNumberScreen')),
  [R.GuidedLicenseNumber]: screen(lazyScreen(() => import('./license/LicenseNumberScreens'), 'LicenseNumberScreen')),
  [R.LicenseCardNumber]: screen(lazyScreen(() => import('./license/LicenseNumberScreens'), 'LicenseCardNumberScreen')),
  [R.LicenseExpiry]: screen(lazyScreen(() => import('./license/LicenseExpiryScreen'), 'LicenseExpiryScreen')),
  [R.GuidedLicenseExpiry]: screen(lazyScreen(() => import('./license/LicenseExpiryScreen'), 'LicenseExpiryScreen')),
  [R.MedicareColor]: screen(lazyScreen(() => import('./medicare/MedicareColorScreen'), 'MedicareColorScreen')),
  [R.GuidedMedicareColor]: screen(lazyScreen(() => import('./medicare/MedicareColorScreen'), 'MedicareColorScreen')),
  [R.MedicareNumber]: screen(lazyScreen(() => import('./medicare/MedicareDigitsScreens'), 'MedicareNumberScreen')),
  [R.GuidedMedicareNumber]: screen(
    lazyScreen(() => import('./medicare/MedicareDigitsScreens'), 'MedicareNumberScreen'),
  ),
  [R.MedicareReference]: screen(
    lazyScreen(() => import('./medicare/MedicareDigitsScreens'), 'MedicareReferenceScreen'),
  ),
  [R.GuidedMedicareReference]: screen(
    lazyScreen(() => import('./medicare/MedicareDigitsScreens'), 'MedicareReferenceScreen'),
  ),
  [R.MedicareMiddleName]: screen(
    lazyScreen(() => import('./medicare/MedicareMiddleNameScreen'), 'MedicareMiddleNameScreen'),
  ),
  [R.GuidedMedicareMiddleName]: screen(
    lazyScreen(() => import('./medicare/MedicareMiddleNameScreen'), 'MedicareMiddleNameScreen'),
  ),
  [R.MedicareExpiry]: screen(lazyScreen(() => import('./medicare/MedicareExpiryScreen'), 'MedicareExpiryScreen')),
  [R.GuidedMedicareExpiry]: screen(lazyScreen(() => import('./medicare/MedicareExpiryScreen'), 'MedicareExpiryScreen')),
  [R.PassportCountry]: screen(lazyScreen(() => import('./passport/PassportCountryScreen'), 'PassportCountryScreen')),
  [R.PassportNumber]: screen(lazyScreen(() => import('./passport/PassportNumberScreen'), 'PassportNumberScreen')),
  [R.GuidedPassportNumber]: screen(lazyScreen(() => import('./passport/PassportNumberScreen'), 'PassportNumberScreen')),
  [R.PassportExpiry]: screen(lazyScreen(() => import('./passport/PassportExpiryScreen'), 'PassportExpiryScreen')),
  [R.GuidedPassportExpiry]: screen(lazyScreen(() => import('./passport/PassportExpiryScreen'), 'PassportExpiryScreen')),
  [R.PassportTaxResidency]: screenWithNext(
    lazyScreen(() => import('./tax/PassportTaxResidencyScreen'), 'PassportTaxResidencyScreen'),
    R.PassportTaxResidencyCertification,
  ),
  [R.PassportTaxResidencyCertification]: screenWithNext(
    lazyScreen(
      () => import('./tax/PassportTaxResidencyCertificationScreen'),
      'PassportTaxResidencyCertificationScreen',
    ),
    R.Confirm,
  ),
  [R.AddMoreID]: screen(lazyScreen(() => import('./intro/AddMoreID'), 'AddMoreID')),
  [R.Confirm]: screen(lazyScreen(() => import('./confirm/ConfirmScreen'), 'ConfirmScreen')),
  [R.DeadEnd]: screen(lazyScreen(() => import('./deadEnd/DeadEnd'), 'DeadEnd')),
  [R.Offline]: screen(lazyScreen(() => import('./deadEnd/Offline'), 'Offline')),
  [R.BackofficeIntro]: screenWithNext(
    lazyScreen(() => import('./backoffice/BackofficeIntroScreen'), 'BackofficeIntroScreen'),
    backofficePhotos.initialSelfieRoute,
  ),
  [R.BackofficeRejected]: screenWithNext(
    lazyScreen(() => import('./backoffice/BackofficeRejectedScreen'), 'BackofficeRejectedContainer'),
    backofficePhotos.initialSelfieRoute,
  ),
  ...backofficePhotos.screens,
  [R.BackofficeTriggerSubmit]: screenWithNext(
    lazyScreen(() => import('./backoffice/BackofficeTriggerSubmit'), 'BackofficeTriggerSubmit'),
    R.BackofficePending,
    undefined,
    { title: 'Submitting your request', headerLeft: () => null, gestureEnabled: false },
  ),
  [R.BackofficePending]: screen(
    lazyScreen(() => import('./backoffice/BackofficePendingScreen'), 'BackofficePendingScreen'),
  ),
  [R.SelfieIntro]: screen(
    lazyScreen(() => import('#/screens/selfieIdentityVerification/signUp/SignUpSelfieScreens'), 'SelfieIntroScreen'),
  ),
  [R.SelfieTake]: screen(
    lazyScreen(() => import('#/screens/selfieIdentityVerification/signUp/SignUpSelfieScreens'), 'TakeSelfieScreen'),
  ),
  [R.SelfieConfirm]: screen(
    lazyScreen(() => import('#/screens/selfieIdentityVerification/signUp/SignUpSelfieScreens'), 'ConfirmSelfiePhoto'),
    undefined,
    CONFIRM_PHOTO_OPTIONS,
  ),
  [R.Verified]: screen(
    lazyScreen(() => import('./verified/VerifyingScreen'), 'VerifyingScreen'),
    undefined,
    NO_HEADER,
  ),
  [R.UsernameConfirm]: screen(lazyScreen(() => import('./username/KYCUsernameConfirm'), 'KYCUsernameConfirm')),
  [R.UsernameEdit]: screen(lazyScreen(() => import('./username/KYCUsernameEdit'), 'KYCUsernameEdit')),
  [R.DigitalCardFeatureStory]: screen(
    lazyScreen(() => import('#/screens/settings/Card/signUp/DigitalCardFeatureStory'), 'DigitalCardFeatureStory'),
  ),
  [R.ProvisionCardlessPay]: screen(
    lazyScreen(() => import('./cardSetup/ProvisionCardlessPay'), 'ProvisionCardlessPay'),
  ),
  [R.SetCardPin]: screen(
    lazyScreen(() => import('./cardSetup/CardPin'), 'CardPin'),
    undefined,
    NO_TITLE,
  ),
  [R.ConfirmCardPin]: screen(
    lazyScreen(() => import('./cardSetup/ConfirmCardPin'), 'ConfirmCardPin'),
    undefined,
    NO_TITLE,
  ),
  [R.PlasticOptIn]: screen(lazyScreen(() => import('./cardSetup/PlasticOptInScreen'), 'PlasticOptInScreen')),
  [R.SendCard]: screen(lazyScreen(() => import('./cardSetup/SendCardScreen'), 'SendCardScreen')),
  [R.POBox]: screen(lazyScreen(() => import('./cardSetup/POBoxScreen'), 'POBoxScreen')),
  [R.FundAccount]: screen(lazyScreen(() => import('./cardSetup/FundAccount'), 'FundAccount')),
  [R.MarketingAttribution]: screen(
    lazyScreen(() => import('./attribution/MarketingAttributionScreen'), 'MarketingAttributionScreen'),
  ),
  [R.MarketingAttributionConfirm]: screen(
    lazyScreen(() => import('./attribution/MarketingAttributionConfirmScreen'), 'MarketingAttributionConfirmScreen'),
  ),
};
