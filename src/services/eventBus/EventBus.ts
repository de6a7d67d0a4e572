import { useEffect, useEffectEvent } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import type { ToastPayload } from '#/lib/Toasts';

/** Every event the app sends over the bus, with the arguments that follow the event object. */
export type EventBusEvents = {
  fetchAppConfig: [];
  insecureNetwork: [];
  /** The bank refused a request because it holds no key for this device. */
  deviceNotRegistered: [];
  promptForReview: [];
  navigateToDeepLink: [];
  routeChanged: [previousRouteName: string | undefined, routeName: string];
  authenticatedNavigatorMounted: [];
  raiseToast: [toast: ToastPayload];
  backButtonPressed: [];
  activityDataChangedOnServer: [];
  refreshPayments: [];
  refreshUpcoming: [];
  refreshSharedAccountChat: [];
  showHistoricSettlement: [settlement: { id: string; shouldAnimate?: boolean }];
  unblockKovite: [];
  jointAccountPlasticCardOptInComplete: [];
  presentSendMoney: [];
  presentRequestMoney: [];
  presentPlumoSurvey: [survey: { surveyId: string }];
  showActivityCoverForward: [activity: { transactionId: string; activityId?: string }];
  showActivityAutoTags: [activity: { transactionId: string }];
  showActivityAutoCover: [activity: { transactionId: string }];
  /** The wallet's answer to the provisioning, passed on as it came. */
  cardlessProvisioningStateChanged: [provisioningResult: unknown, cardId: string];
  cardActivationStateChange: [];
  cardlessPayVerificationStateChanged: [];
  pullToSaveDrop: [];
};

export type EventName = keyof EventBusEvents;

export type BusEvent<Name extends EventName = EventName> = {
  readonly name: Name;
  /** Set when a listener asked the sender to skip its default action. */
  readonly defaultPrevented: boolean;
  preventDefault(): void;
};

export type EventListener<Name extends EventName> = (event: BusEvent<Name>, ...args: EventBusEvents[Name]) => void;

type Registration = { listener: EventListener<never> };

const registry = new Map<EventName, Registration[]>();

function createEvent<Name extends EventName>(name: Name): BusEvent<Name> {
  let prevented = false;
  return {
    name,
    get defaultPrevented() {
      return prevented;
    },
    preventDefault() {
      prevented = true;
    },
  };
}

/** Calls every listener of `name` before it returns, so the sender can read `defaultPrevented`. */
export function dispatchEvent<Name extends EventName>(name: Name, ...args: EventBusEvents[Name]): BusEvent<Name> {
  const event = createEvent(name);
  // Registrations are replaced, never changed in place, so a listener that removes itself (or
  // another) mid-dispatch cannot make the others miss this event.
  for (const { listener } of registry.get(name) ?? []) {
    try {
      (listener as EventListener<Name>)(event, ...args);
    } catch (failure) {
      ErrorReporter.error(failure);
    }
  }
  return event;
}

/** Registers `listener` and answers the function that removes exactly this registration. */
export function addEventListener<Name extends EventName>(name: Name, listener: EventListener<Name>): () => void {
  const registration: Registration = { listener: listener as EventListener<never> };
  registry.set(name, [...(registry.get(name) ?? []), registration]);
  return () => {
    const remaining = (registry.get(name) ?? []).filter(entry => entry !== registration);
    registry.set(name, remaining);
  };
}

export function removeEventListener<Name extends EventName>(name: Name, listener: EventListener<Name>): void {
  const registrations = registry.get(name) ?? [];
  const index = registrations.findIndex(entry => entry.listener === listener);
  if (index >= 0)
    registry.set(
      name,
      registrations.filter((_, position) => position !== index),
    );
}

/** Listens while the component is mounted; the newest `handler` is the one called. */
export function useEventBus<Name extends EventName>(name: Name, handler: EventListener<Name>): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => addEventListener<Name>(name, (event, ...args) => onEvent(event, ...args)), [name]);
}

export const EventBus = { dispatchEvent, addEventListener, removeEventListener };
