import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { CircuitBreakersProvider } from '#/services/featureFlags/CircuitBreakers';
import { renderWithRelay } from '#/testing/renderWithRelay';

export const STEP_UP: StepUp = { method: 'SECRET', credential: '2580' };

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
    isReissue: false,
    releaseDate: null,
    token: null,
    transactionsForReview: [],
    ...fields,
  };
}

/** An owner's card record: the given cards, every other slot empty. */
export function cardsRecord(slots: Partial<Record<Slot, object>>, fields: Record<string, unknown> = {}) {
  const count = Object.keys(slots).length;
  return {
    available: true,
    count,
    hasRecentlyCancelledVirtualCard: false,
    cardIssueCharge: null,
    ...Object.fromEntries(SLOTS.map(slot => [slot, slots[slot] ?? null])),
    ...fields,
  };
}

export const plastic = cardRecord('plastic-1');
export const ownPlastic = { currentActivePhysicalCard: plastic, configurablePhysicalCard: plastic };

type ScreensOptions = {
  initialRoute: string;
  params?: object;
  customerCards: object | null;
  jointCards?: object | null;
  cardControls?: boolean;
  requestAuth?: AppContextValue['requestAuth'];
  screens: Record<string, ComponentType<never>>;
};

const Stack = createNativeStackNavigator();

/** The given screens in a stack, answered from the owners' card records; any other route shows its name and parameters. */
export async function renderCardScreens({
  initialRoute,
  params,
  customerCards,
  jointCards = null,
  cardControls = true,
  requestAuth = jest.fn(async () => STEP_UP),
  screens,
}: ScreensOptions) {
  const others = [
    'Settings/Card',
    'Settings/CardShow',
    'Modal',
    'Settings/Card/Explainer',
    'Settings/Card/CancelVirtualCard',
    'Settings/Card/Replacement',
  ].filter(name => !(name in screens));
  const result = await renderWithRelay(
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
            {others.map(name => (
              <Stack.Screen key={name} name={name}>
                {({ route }) => <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </CircuitBreakersProvider>,
    {
      Customer: () => ({
        hasEnabledDigitalByDefault: false,
        mobileNumber: '0412 345 678',
        cards: customerCards,
        jointAccount: jointCards ? { hasSetPin: true, cards: jointCards } : null,
      }),
    },
  );
  return { ...result, requestAuth };
}
