// Shared components may not import an area, so the routes they open are named from here.
export { ASSIGN_TRANSACTION_CATEGORY } from '#/features/categories/routeNames';
export { DISPUTE_CONFIRM, DISPUTE_LINK, DISPUTE_TRANSACTION } from '#/features/disputes/routeNames';
export { INSIGHTS_SHOW } from '#/features/insights/routeNames';
export { MERCHANT_FEEDBACK } from '#/screens/merchants/routeNames';
export { PAYMENT_THREAD } from '#/screens/payments/routeNames';
export { PAY_TO_AGREEMENT } from '#/screens/payTo/routeNames';
export { REGULAR_DETAILS } from '#/screens/upcoming/routeNames';
export { SELECT_CYCLE_FREQUENCY, CUSTOM_SUMMARY_EXPLAINER } from '#/features/customSummaries/routeNames';
export { SPLIT_PURCHASE } from '#/screens/purchaseSplitting/routeNames';
export { SUPPORT_NEW } from '#/screens/support/routeNames';
export { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
export { VODAD_OZED_ENTRY } from '#/features/promotions/routeNames';
