/** The bank's support line, as customers dial it: four, three and three digits. */
export const SUPPORT_PHONE_NUMBER = '1300 730 535';

/** The bank's page about the home-loan offset calculator, which the app opens as its own screen. */
export const OFFSET_CALCULATOR_URL = 'https://kova.com.au/home-loans/offset-calculator';

/** The bank's help pages, offered beside the new-chat menu for instant answers. */
export const SUPPORT_WEB_PAGE_URL = 'https://kova.com.au/help';
