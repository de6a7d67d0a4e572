/*
 * Supplies card records, owner records and a navigator for the card screen tests. Single cards go
 * into named slots of an owner's record, which the render helper returns as the customer's or the
 * joint account's cards when Relay asks for a Customer. The navigator holds the real screens under
 * test and draws the remaining listed routes as text, so tests can read where a screen led and
 * with which parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { CircuitBreakersProvider } from '#/services/featureFlags/CircuitBreakers';
import { renderWithRelay } from '#/testing/renderWithRelay';

/**
 * The default requestAuth mock resolves to this value, so tests can compare what a screen passes
 * on with it.
 */
export const STEP_UP: StepUp = { method: 'SECRET', credential: '2580' };

/**
 * The constant assertion keeps the literal names, from which the Slot type is derived; a name
 * added here becomes a valid key and is filled with null by default.
 */
const SLOTS = [
  'currentActivePhysicalCard',
  'currentActiveVirtualCard',
  'currentActiveEssentialsSaverCard',
  'configurablePhysicalCard',
  'configurableVirtualCard',
  'configurableEssentialsSaverCard',
  'activatablePhysicalCard',
  'provisionablePhysicalCard',
  'provisionableVirtualCard',
] as const;

type Slot = (typeof SLOTS)[number];

/**
 * Builds an activated, unblocked plastic card and lets the given fields override any default,
 * since they are spread last. The record id is derived from the card id, so "plastic-1" becomes
 * "record-plastic-1" and two calls with one card id describe the same Relay record.
 */
export function cardRecord(cardId: string, fields: Record<string, unknown> = {}) {
  return {
    id: `record-${cardId}`,
    cardId,
    isVirtual: false,
    isBlocked: false,
    isBlockedForCustomerTransactionReview: false,
    controlsAvailable: true,
    isReplaceable: true,
    isActivated: true,
    isPinSettable: true,
    isReissue: false,
    releaseDate: null,
    token: null,
    transactionsForReview: [],
    emptyTransactionListMessage: 'There are no transactions to review',
    ...fields,
  };
}

/** An owner's card record: the given cards, every other slot empty. */
export function cardsRecord(slots: Partial<Record<Slot, object>>, fields: Record<string, unknown> = {}) {
  // This counts the keys given, not distinct cards: one card placed in two slots counts as 2, and
  // a slot passed as null still counts.
  const count = Object.keys(slots).length;
  // Slots not given become null instead of missing. The extra fields come last, so a test can
  // replace the derived count or the availability.
  return {
    available: true,
    count,
    hasRecentlyCancelledVirtualCard: false,
    cardIssueCharge: null,
    ...Object.fromEntries(SLOTS.map(slot => [slot, slots[slot] ?? null])),
    ...fields,
  };
}

/** A card as the ownership check reads it. */
export const ownedCard = (cardId: string, variant: string) => ({ id: `record-${cardId}`, cardId, variant });

/** The card slots the ownership check reads, empty but for `fields`. */
export const ownershipSlots = (owner: string, fields: object) => ({
  id: `cards-${owner}`,
  currentActivePhysicalCard: null,
  currentActiveVirtualCard: null,
  currentActiveEssentialsSaverCard: null,
  activatablePhysicalCard: null,
  ...fields,
});

export const plastic = cardRecord('plastic-1');
/**
 * One card object serves both slots, as a card that is in use and can be configured.
 */
export const ownPlastic = { currentActivePhysicalCard: plastic, configurablePhysicalCard: plastic };

type StackOptions = {
  initialRoute: string;
  params?: object;
  cardControls?: boolean;
  requestAuth: AppContextValue['requestAuth'];
  screens: Record<string, ComponentType<never>>;
};

type ScreensOptions = Omit<StackOptions, 'requestAuth'> & {
  customerCards: object | null;
  jointCards?: object | null;
  requestAuth?: AppContextValue['requestAuth'];
};

const Stack = createNativeStackNavigator();

/**
 * A route a screen navigates to must be listed here or passed in, or the navigator has nowhere to
 * go. Names that are also passed in are filtered out below, because a navigator rejects two
 * screens of one name.
 */
const OTHER_ROUTES = [
  'Settings/Card',
  'Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Intro',
  'Settings/CardShow',
  'Modal',
  'Settings/Card/Explainer',
  'Settings/Card/CancelVirtualCard',
  'Settings/Card/Replacement',
  'Settings/Card/Checkout/ConfirmDetails',
  'Settings/Card/JointAccountPlasticCard/VerifyDevice',
  'Settings/Card/UpgradeDigitalByDefault/FeatureStory',
  'Settings/Card/UpgradeDigitalByDefault/PlasticOptIn/Confirm',
  'Settings/Card/Configuration',
  'Settings/Card/Blocks/CancelCard',
  'Settings/Card/Blocks/Details',
  'Settings/Card/ReplacementOptionalPlastic',
  'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Cancel',
  'CashLimit/IncreaseRequest',
  'CashLimit/IncreaseSubmitted',
  'CashLimit/IdVerificationRequired',
  'CardBlocks/ConfirmUnblockCard',
  'CardBlocks/AdviseCancel',
  'CardBlocks/CardUnblocked',
  'Support/SupportShow',
  'IdVerification/Intro',
  'Tabs',
  'Settings',
  'Settings/Card/Details/CardPin',
  'Settings/Card/Support',
];

/** The given screens in a stack; any other card route shows its name and parameters. */
export function CardStack({ initialRoute, params, cardControls = true, requestAuth, screens }: StackOptions) {
  // The context holds requestAuth alone, so a screen reading another member gets undefined.
  // Parameters go to the initial route only.
  return (
    <CircuitBreakersProvider circuitBreakers={{ cardControls }}>
      <AppContext.Provider value={{ requestAuth } as unknown as AppContextValue}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initialRoute}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                initialParams={name === initialRoute ? params : undefined}
              />
            ))}
            {OTHER_ROUTES.filter(name => !(name in screens)).map(name => (
              <Stack.Screen key={name} name={name}>
                {({ route }) => <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </CircuitBreakersProvider>
  );
}

/** The given screens in a stack, answered from the owners' card records. */
export async function renderCardScreens({
  customerCards,
  jointCards = null,
  requestAuth = jest.fn(async () => STEP_UP),
  ...stack
}: ScreensOptions) {
  // Without joint cards the whole joint account is null, which differs from a joint account that
  // holds no cards.
  const result = await renderWithRelay(<CardStack {...stack} requestAuth={requestAuth} />, {
    Customer: () => ({
      hasEnabledDigitalByDefault: false,
      mobileNumber: '0412 345 678',
      cards: customerCards,
      jointAccount: jointCards ? { hasSetPin: true, cards: jointCards } : null,
    }),
  });
  // The mock is returned so that a test relying on the default can still check its calls.
  return { ...result, requestAuth };
}
