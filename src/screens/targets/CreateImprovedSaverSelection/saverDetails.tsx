/*
 * Maps a server-named saver kind to its picture and to the navigation that opens its introduction.
 * Some kinds go straight there, while others pass through a shared helper that may first ask whose
 * saver it is. The helper reports whether it asked, and the caller opens the introduction itself
 * when it did not.
 */
import React, { type ReactNode } from 'react';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { ESSENTIALS_SAVER_INTRO } from '#/features/essentialsSavers/routeNames';
import { MIGHTGET_INTRO } from '#/features/mightget/routeNames';
import { SAVE_KOVA_INTRO } from '#/features/saveKovaChallenge/routeNames';
import { HOME_DEPOSIT_INTRO } from '#/screens/homeDepositSaver/routeNames';
import type { AccountCustomerType, CreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { SPECIAL_SAVER_ACCOUNT_TYPE } from './routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * What the opener hands to a handler: the navigation, the draft's setter and the offer's texts and
 * account types.
 */
export type GuidedSaverNavigation = {
  navigation: ModalNavigation;
  createAccount: CreateAccountSetter;
  title?: string | null;
  description?: string | null;
  availableAccountTypes?: readonly string[] | null;
};

type SaverDetails = { image: ReactNode; handleNavigation: (details: GuidedSaverNavigation) => void };

const PICTURE_SIZE = 40;

/** Asks whose saver it is first when the offer says so, then carries on with `onComplete`. */
function askAccountTypeThen(
  { navigation, title, description, availableAccountTypes }: GuidedSaverNavigation,
  onComplete: (accountCustomerType: AccountCustomerType) => void,
): boolean {
  // Only a null or undefined list skips the question; an empty array still opens the screen. The
  // false tells the caller that nothing was opened and `onComplete` will not run from here.
  if (!availableAccountTypes) return false;
  navigation.navigate(SPECIAL_SAVER_ACCOUNT_TYPE, { availableAccountTypes, description, title, onComplete });
  return true;
}

/** The guided savers this app knows, by the kind the server names. */
export const SAVER_DETAILS: Readonly<Record<string, SaverDetails>> = {
  HOME_DEPOSIT: {
    image: <SaverIcon iconType=":kova_home:" size={PICTURE_SIZE} />,
    handleNavigation: details => {
      // The draft is set up before the question, because the answer is applied with `update` and
      // changes just the customer type. Without a question the saver stays INDIVIDUAL.
      details.createAccount.init({
        accountCustomerType: 'INDIVIDUAL',
        iconType: ':kova_home:',
        name: 'Home deposit',
        type: 'HOME_DEPOSIT',
      });
      const asked = askAccountTypeThen(details, accountCustomerType => {
        details.createAccount.update({ accountCustomerType });
        details.navigation.navigate(HOME_DEPOSIT_INTRO);
      });
      if (!asked) details.navigation.navigate(HOME_DEPOSIT_INTRO);
    },
  },
  SAVE_KOVA_CHALLENGE: {
    image: <SaverIcon iconType=":save_kova_challenge:" size={PICTURE_SIZE} />,
    handleNavigation: ({ navigation }) => navigation.navigate(SAVE_KOVA_INTRO),
  },
  MIGHTGET: {
    image: <SaverIcon iconType=":mightget:" size={PICTURE_SIZE} />,
    handleNavigation: ({ navigation }) => navigation.navigate(MIGHTGET_INTRO),
  },
  ESSENTIALS_SAVER: {
    image: <SaverIcon iconType=":kova_essentials:" size={PICTURE_SIZE} />,
    handleNavigation: details => {
      // This kind leaves the draft alone and passes the customer type as a route parameter, so one
      // function serves both the answer and the INDIVIDUAL default.
      const open = (accountCustomerType: AccountCustomerType) =>
        details.navigation.navigate(ESSENTIALS_SAVER_INTRO, { accountCustomerType });
      if (!askAccountTypeThen(details, open)) open('INDIVIDUAL');
    },
  },
};
