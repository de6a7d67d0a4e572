import {
  INDIVIDUAL_APPLICATION_CONSENT,
  JOINT_APPLICATION_PLAYER_1,
  type AttributionSurveyNextScreen,
} from '#/screens/homeLoans/routeNames';

export const PRESSED_APPLY_EVENT = 'Kova Home – Pressed Apply button';

export type ApplicationTypeChoice = {
  label: string;
  applicationType: 'Individual' | 'Joint';
  /** Where the attribution survey goes on to. */
  nextScreen: AttributionSurveyNextScreen;
};

/** Applying alone or with the 2Kova partner, named as the bank shows them. */
export function applicationTypeChoices(
  partnerDisplayName: string | null | undefined,
): readonly ApplicationTypeChoice[] {
  return [
    { label: 'By myself', applicationType: 'Individual', nextScreen: INDIVIDUAL_APPLICATION_CONSENT },
    { label: `With ${partnerDisplayName ?? ''}`, applicationType: 'Joint', nextScreen: JOINT_APPLICATION_PLAYER_1 },
  ];
}
