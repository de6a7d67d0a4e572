import { bundledImage } from '#/components/blixy/image/bundledImage';
import arrow from '#/static/images/arrow-top-right-dark.png';
import arrowOrange from '#/static/images/arrow-top-right-orange.png';
import statements from '#/static/images/statements.png';
import accountDetails from './accountDetails.png';
import bell from './bell.png';
import card from './card.png';
import cardInactive from './cardInactive.png';
import cardPhoto from './cardPhoto.png';
import cardPhotoInactive from './cardPhotoInactive.png';
import clipboard from './clipboard.png';
import dataSharing from './dataSharing.png';
import envelope from './envelope.png';
import financialWellbeing from './financialWellbeing.png';
import home from './home.png';
import invite from './invite.png';
import jointAccountInvite from './jointAccountInvite.png';
import jointAccountsLearn from './jointAccountsLearn.png';
import padlock from './padlock.png';
import page from './page.png';
import payments from './payments.png';
import perkKova from './perkKova.png';
import purchaseSplitting from './purchaseSplitting.png';
import pdf from './pdf.png';
import profile from './profile.png';
import profileJointAccount from './profileJointAccount.png';
import scanQRCode from './scanQRCode.png';
import showAllArrow from './show_all_arrow.png';
import closeKovaAccount from './closeKovaAccount.png';
import kovaHigh from './kovaHigh.png';
import vodadOzed from './vodadOzed.png';
import merchandise from './merchandise.png';
import travel from './travel.png';
import survey from './survey_explorer.png';

/** The pictures of settings rows, shared with every area whose rows look like them. */
export const SETTINGS_ICONS = Object.freeze({
  accountDetails: bundledImage(accountDetails),
  arrow: bundledImage(arrow),
  arrowOrange: bundledImage(arrowOrange),
  bell: bundledImage(bell),
  card: bundledImage(card),
  cardInactive: bundledImage(cardInactive),
  cardPhoto: bundledImage(cardPhoto),
  cardPhotoInactive: bundledImage(cardPhotoInactive),
  clipboard: bundledImage(clipboard),
  dataSharing: bundledImage(dataSharing),
  envelope: bundledImage(envelope),
  financialWellbeing: bundledImage(financialWellbeing),
  home: bundledImage(home),
  invite: bundledImage(invite),
  jointAccountInvite: bundledImage(jointAccountInvite),
  jointAccountsLearn: bundledImage(jointAccountsLearn),
  padlock: bundledImage(padlock),
  page: bundledImage(page),
  payments: bundledImage(payments),
  perkKova: bundledImage(perkKova),
  purchaseSplitting: bundledImage(purchaseSplitting),
  pdf: bundledImage(pdf),
  profile: bundledImage(profile),
  profileJointAccount: bundledImage(profileJointAccount),
  scanQRCode: bundledImage(scanQRCode),
  showAllArrow: bundledImage(showAllArrow),
  statements: bundledImage(statements),
  closeKovaAccount: bundledImage(closeKovaAccount),
  kovaHigh: bundledImage(kovaHigh),
  vodadOzed: bundledImage(vodadOzed),
  merchandise: bundledImage(merchandise),
  travel: bundledImage(travel),
  survey: bundledImage(survey),
});
