import { Platform } from 'react-native';
import { scale } from '#/lib/graphql/scale';

export type HomeVariables = { count: number; scale: number; walletType: 'Apple' | 'Google'; collapsedMonths: boolean };

export const FIRST_PAGE = 10;

/** The home query's variables, a fresh record on every call. */
export function homeVariables(): HomeVariables {
  return {
    count: FIRST_PAGE,
    scale,
    walletType: Platform.OS === 'ios' ? 'Apple' : 'Google',
    collapsedMonths: false,
  };
}
