/*
 * Names the routes of the identity-verification navigator and ties each one to the parameters it
 * accepts. The constants are used as computed keys in KYCParamList, and the route-name types are
 * derived from that list, so a new step needs both a constant and an entry there. The screens
 * import the constants to navigate and the types to describe their props, and the route table is
 * keyed by the same names. Parameters mostly carry flow control, such as where an edit returns,
 * while the answers themselves live in the KYC state.
 */
import type { RouteWithoutParams } from '#/lib/navigation/routeActions';
import type { SelfieFlowParamList } from '#/screens/selfieIdentityVerification/subflow/routeNames';
import type { DigitalCardStoryParams } from '#/screens/settings/Card/signUp/DigitalCardFeatureStory';

// The identity-verification navigator's route names; code reaches its routes only through these.
export const Namespace = 'KYC';
/**
 * These constants keep their literal types, which is what lets them act as keys in KYCParamList;
 * annotating one as string would break its entry.
 */
export const Initial = 'KYC/Initial';
export const GuidedIntro = 'KYC/GuidedIntro';
export const FirstName = 'KYC/FirstName';
/**
 * A guided name is a route of its own but opens the same component as its plain twin, so a change
 * to that screen affects both flows.
 */
export const GuidedFirstName = 'KYC/GuidedFirstName';
export const MiddleName = 'KYC/MiddleName';
export const GuidedMiddleName = 'KYC/GuidedMiddleName';
/**
 * Not every step has a guided twin: this one, LicenseCardNumber and PassportCountry exist under a
 * plain name alone.
 */
export const MiddleNameConfirm = 'KYC/MiddleNameConfirm';
export const LastName = 'KYC/LastName';
export const GuidedLastName = 'KYC/GuidedLastName';
export const DOB = 'KYC/DOB';
export const GuidedDOB = 'KYC/GuidedDOB';
export const AddressSearch = 'KYC/AddressSearch';
export const GuidedAddressSearch = 'KYC/GuidedAddressSearch';
export const AddressConfirm = 'KYC/AddressConfirm';
export const GuidedAddressConfirm = 'KYC/GuidedAddressConfirm';
export const AddressRecentlyChanged = 'KYC/AddressRecentlyChanged';
/**
 * The reverse also occurs: this step and GuidedIntro have no plain counterpart.
 */
export const GuidedAddPreviousAddress = 'KYC/GuidedAddPreviousAddress';
export const PreviousAddressSearch = 'KYC/PreviousAddressSearch';
export const GuidedPreviousAddressSearch = 'KYC/GuidedPreviousAddressSearch';
export const PreviousAddressConfirm = 'KYC/PreviousAddressConfirm';
export const GuidedPreviousAddressConfirm = 'KYC/GuidedPreviousAddressConfirm';
export const TaxResidency = 'KYC/TaxResidency';
export const TaxResidencyCountry = 'KYC/TaxResidencyCountry';
export const TaxResidencyIdentifier = 'KYC/TaxResidencyIdentifier';
export const TaxResidencySummary = 'KYC/TaxResidencySummary';
export const EmploymentDetail = 'KYC/EmploymentDetail';
export const Occupation = 'KYC/Occupation';
export const IDType = 'KYC/IDType';
export const LicenseState = 'KYC/LicenseState';
export const GuidedLicenseState = 'KYC/GuidedLicenseState';
export const LicenseNumber = 'KYC/LicenseNumber';
export const GuidedLicenseNumber = 'KYC/GuidedLicenseNumber';
export const LicenseCardNumber = 'KYC/LicenseCardNumber';
export const LicenseExpiry = 'KYC/LicenseExpiry';
export const GuidedLicenseExpiry = 'KYC/GuidedLicenseExpiry';
export const MedicareColor = 'KYC/MedicareColor';
export const GuidedMedicareColor = 'KYC/GuidedMedicareColor';
export const MedicareNumber = 'KYC/MedicareNumber';
export const GuidedMedicareNumber = 'KYC/GuidedMedicareNumber';
export const MedicareReference = 'KYC/MedicareReference';
export const GuidedMedicareReference = 'KYC/GuidedMedicareReference';
export const MedicareMiddleName = 'KYC/MedicareMiddleName';
export const GuidedMedicareMiddleName = 'KYC/GuidedMedicareMiddleName';
export const MedicareExpiry = 'KYC/MedicareExpiry';
export const GuidedMedicareExpiry = 'KYC/GuidedMedicareExpiry';
export const PassportCountry = 'KYC/PassportCountry';
export const PassportNumber = 'KYC/PassportNumber';
export const GuidedPassportNumber = 'KYC/GuidedPassportNumber';
export const PassportExpiry = 'KYC/PassportExpiry';
export const GuidedPassportExpiry = 'KYC/GuidedPassportExpiry';
/**
 * Reached from the expiry step for a passport issued outside Australia, before the review.
 */
export const PassportTaxResidency = 'KYC/PassportTaxResidency';
export const PassportTaxResidencyCertification = 'KYC/PassportTaxResidencyCertification';
export const AddMoreID = 'KYC/AddMoreID';
export const Confirm = 'KYC/Confirm';
export const DeadEnd = 'KYC/DeadEnd';
export const Offline = 'KYC/Offline';
export const BackofficeIntro = 'KYC/BackofficeIntro';
export const BackofficeRejected = 'KYC/BackofficeRejected';
export const BackofficeTriggerSubmit = 'KYC/BackofficeTriggerSubmit';
export const BackofficePending = 'KYC/BackofficePending';
export const SelfieIntro = 'KYC/SelfieIntro';
export const SelfieTake = 'KYC/SelfieTake';
export const SelfieConfirm = 'KYC/SelfieConfirm';
// The app root compares the current route with this name.
export const Verified = 'Verified';
export const UsernameConfirm = 'KYC/UsernameConfirm';
export const UsernameEdit = 'KYC/UsernameEdit';
export const DigitalCardFeatureStory = 'KYC/DigitalCardFeatureStory';
export const ProvisionCardlessPay = 'KYC/ProvisionCardlessPay';
export const SetCardPin = 'KYC/SetCardPin';
export const ConfirmCardPin = 'KYC/ConfirmCardPin';
export const PlasticOptIn = 'KYC/PlasticOptIn';
export const SendCard = 'KYC/SendCard';
export const POBox = 'KYC/POBox';
export const FundAccount = 'KYC/FundAccount';
export const MarketingAttribution = 'KYC/MarketingAttribution';
export const MarketingAttributionConfirm = 'KYC/MarketingAttributionConfirm';

/** What any step may carry: the route an edit returns to, and the guided flag the address steps pass on. */
export type StepParams = { nextScreen?: KYCStepName; guided?: boolean } | undefined;

/** The country the tax questions ask about; the identifiers themselves never travel as parameters. */
export type TaxCountryParams = ({ countryCode?: string } & StepParams) | undefined;

/** The passport steps count an unchanged number as changed when its details were changed before. */
export type PassportParams = ({ passportDetailsChanged?: boolean } & StepParams) | undefined;

/**
 * Separate from StepParams, so the offline page declares no nextScreen or guided flag. Either text
 * may be left out or null.
 */
export type OfflineParams = { title?: string | null; body?: string | null } | undefined;

/** The photos of the back-office review are taken by the photo sub-flow under this navigator's namespace. */
export type KYCParamList = SelfieFlowParamList<typeof Namespace> & {
  [Initial]: StepParams;
  [GuidedIntro]: StepParams;
  [FirstName]: StepParams;
  [GuidedFirstName]: StepParams;
  [MiddleName]: StepParams;
  [GuidedMiddleName]: StepParams;
  [MiddleNameConfirm]: StepParams;
  [LastName]: StepParams;
  [GuidedLastName]: StepParams;
  [DOB]: StepParams;
  [GuidedDOB]: StepParams;
  [AddressSearch]: StepParams;
  [GuidedAddressSearch]: StepParams;
  [AddressConfirm]: StepParams;
  [GuidedAddressConfirm]: StepParams;
  [AddressRecentlyChanged]: StepParams;
  [GuidedAddPreviousAddress]: StepParams;
  [PreviousAddressSearch]: StepParams;
  [GuidedPreviousAddressSearch]: StepParams;
  [PreviousAddressConfirm]: StepParams;
  [GuidedPreviousAddressConfirm]: StepParams;
  [TaxResidency]: StepParams;
  [TaxResidencyCountry]: StepParams;
  /**
   * The country code is optional in the type, so the screen cannot count on receiving one.
   */
  [TaxResidencyIdentifier]: TaxCountryParams;
  [TaxResidencySummary]: StepParams;
  [EmploymentDetail]: StepParams;
  [Occupation]: StepParams;
  /**
   * Intersecting an object type with StepParams loses the undefined inside it, so undefined is
   * added again to let the route open without parameters. TaxCountryParams and PassportParams do
   * the same.
   */
  [IDType]: ({ additional?: boolean } & StepParams) | undefined;
  [LicenseState]: StepParams;
  [GuidedLicenseState]: StepParams;
  [LicenseNumber]: StepParams;
  [GuidedLicenseNumber]: StepParams;
  [LicenseCardNumber]: StepParams;
  [LicenseExpiry]: StepParams;
  [GuidedLicenseExpiry]: StepParams;
  [MedicareColor]: StepParams;
  [GuidedMedicareColor]: StepParams;
  [MedicareNumber]: StepParams;
  [GuidedMedicareNumber]: StepParams;
  [MedicareReference]: StepParams;
  [GuidedMedicareReference]: StepParams;
  [MedicareMiddleName]: StepParams;
  [GuidedMedicareMiddleName]: StepParams;
  [MedicareExpiry]: StepParams;
  [GuidedMedicareExpiry]: StepParams;
  /**
   * PassportCountryScreen copies these parameters on to PassportNumber, which is why the two
   * routes share one type.
   */
  [PassportCountry]: PassportParams;
  [PassportNumber]: PassportParams;
  [GuidedPassportNumber]: PassportParams;
  /**
   * The passportDetailsChanged flag is not declared from here on; the number step is the one that
   * reads it. The expiry step looks at nextScreen to tell an edit from a first pass.
   */
  [PassportExpiry]: StepParams;
  [GuidedPassportExpiry]: StepParams;
  /**
   * The passport expiry step passes the issuing country here as countryCode.
   */
  [PassportTaxResidency]: TaxCountryParams;
  [PassportTaxResidencyCertification]: StepParams;
  [AddMoreID]: StepParams;
  [Confirm]: StepParams;
  [DeadEnd]: StepParams;
  [Offline]: OfflineParams;
  /**
   * The back-office steps accept any object, so the compiler checks nothing about what is inside
   * it.
   */
  [BackofficeIntro]: object | undefined;
  [BackofficeRejected]: object | undefined;
  [BackofficeTriggerSubmit]: object | undefined;
  [BackofficePending]: object | undefined;
  [SelfieIntro]: { returningToFlow?: boolean } | undefined;
  [SelfieTake]: undefined;
  /** `photo`: the reference of the selfie in the photo store. */
  [SelfieConfirm]: { photo: string };
  [Verified]: undefined;
  /**
   * The username is required and undefined is not allowed, so this route cannot be opened by its
   * name alone.
   */
  [UsernameConfirm]: { username: string };
  [UsernameEdit]: undefined;
  [DigitalCardFeatureStory]: DigitalCardStoryParams;
  // The card's id, CVC, step-up and PIN travel in the card steps' memory, never as parameters.
  [ProvisionCardlessPay]: undefined;
  [SetCardPin]: undefined;
  [ConfirmCardPin]: undefined;
  [PlasticOptIn]: undefined;
  [SendCard]: undefined;
  [POBox]: undefined;
  [FundAccount]: undefined;
  [MarketingAttribution]: undefined;
  /**
   * The selection is optional at both levels, so the screen has to cope with missing parameters as
   * well as a missing list.
   */
  [MarketingAttributionConfirm]: { selectedAttributionSources?: readonly string[] } | undefined;
};

/**
 * Covers the photo sub-flow's routes as well as the ones listed above, since the keys of an
 * intersection are those of both sides.
 */
export type KYCRouteName = keyof KYCParamList;

/** A step opened by its name alone, as the flow goes on from one step to the next. */
export type KYCStepName = Extract<KYCRouteName, RouteWithoutParams>;
