import type { ImageSourcePropType } from 'react-native';
import { CARD_INFO } from '#/screens/settings/Card/cardInfo';

/** The joint or the individual essentials card's art. */
export function essentialsCardImage(isJointAccount: boolean): ImageSourcePropType {
  return CARD_INFO[isJointAccount ? 'JointAccountEssentialsSaver' : 'KovaEssentialsSaver'].image;
}
