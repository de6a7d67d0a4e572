/*
 * Loads the customer and decides whether card details can be shown on this device. Control runs
 * from Details, which checks the route, through DetailsWithStepUp, which takes the handed step-up,
 * to DetailsContent, which runs the query and may suspend. From there it goes to a not-found
 * screen, a redirect to the intro for a device not yet registered for payments, or DetailsScreen.
 * The step-up must be taken above the Suspense boundary and passed down as a prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { Redirect } from '#/screens/jointAccounts/Redirect';
import { useHandOff } from '../cardHandOff';
import {
  CARD_DETAILS,
  CARD_DETAILS_INTRO,
  type CardDetailsDeviceParams,
  type CardDetailsParams,
  type CardParamList,
} from '../routeNames';
import { handOnSecrets } from '../pin/pinStepSecrets';
import type { DetailsQuery as DetailsQueryType } from './__generated__/DetailsQuery.graphql';
import { cardFor } from './cardFor';
import { DetailsScreen } from './DetailsScreen';

// eslint-disable-next-line @typescript-eslint/no-unused-expressions -- spread unmasked into the query below
graphql`
  fragment Details_activeCards on Cards {
    currentActivePhysicalCard {
      cardId
      nameOnCard
      isPinSettable
    }
    currentActiveVirtualCard {
      cardId
      nameOnCard
      isPinSettable
    }
    currentActiveEssentialsSaverCard {
      cardId
      nameOnCard
      isPinSettable
    }
  }
`;

/**
 * With $skipJointAccountCards true only the joint account's cards are left out; its PIN state and
 * account numbers are still fetched, as the screens use them either way.
 */
const DetailsQuery = graphql`
  query DetailsQuery($skipJointAccountCards: Boolean!) {
    customer {
      mobileNumber
      bsb
      accountNumber
      hasEnabledDigitalByDefault
      authenticatedDevice {
        registeredForPaymentsAt
      }
      cards(skipCaching: false) {
        ...Details_activeCards @relay(mask: false)
      }
      ...useCardGroups_customer
      jointAccount {
        hasSetPin
        bsb
        accountNumber
        cards(skipCaching: false) @skip(if: $skipJointAccountCards) {
          ...Details_activeCards @relay(mask: false)
        }
        ...useCardGroups_jointAccount @arguments(skipJointAccountCards: $skipJointAccountCards)
      }
    }
  }
`;

/**
 * DetailsScreen takes this type with a type-only import, so the two modules don't depend on each
 * other in a circle at run time.
 */
export type DetailsCustomer = NonNullable<DetailsQueryType['response']['customer']>;

type Props = NativeStackScreenProps<CardParamList, typeof CARD_DETAILS>;

function DetailsContent({ params, stepUp }: { params: CardDetailsParams; stepUp: StepUp | undefined }) {
  // Both filters default to true, so a route that names only a variant shows the customer's and
  // the joint account's cards.
  const { cardVariant, primaryCards = true, jointAccountCards = true } = params;
  // Suspends when the store can't answer. When it can, the stored data renders at once and a
  // refetch follows, so customer may change while the screen is open.
  const { customer } = useLazyLoadQuery<DetailsQueryType>(
    DetailsQuery,
    { skipJointAccountCards: !jointAccountCards },
    { fetchPolicy: 'store-and-network' },
  );
  const card = cardFor({ cardVariant, customer });
  // The fetched card wins over the route's id and name, which serve only when no card is found for
  // this variant.
  const cardId = card?.cardId ?? params.cardId;
  const name = card?.nameOnCard ?? params.name;
  // Tested before the device, because the intro's params need the id and name as well.
  if (!customer || !cardId || !name) return <NotFound />;

  if (!customer.authenticatedDevice?.registeredForPaymentsAt) {
    // The fresh values follow ...params so that they replace older ones. The step-up was already
    // taken from its reference, so it is handed on anew for the screens ahead.
    const introParams: CardDetailsDeviceParams = {
      ...params,
      ...handOnSecrets({ stepUp }),
      cardId,
      name,
      mobileNumber: customer.mobileNumber,
      hasJointAccount: customer.jointAccount != null,
      hasSetJointAccountCardPin: customer.jointAccount?.hasSetPin === true,
    };
    return <Redirect to={CARD_DETAILS_INTRO} params={introParams} />;
  }
  return (
    <DetailsScreen
      customer={customer}
      cardVariant={cardVariant}
      stepUp={stepUp}
      primaryCards={primaryCards}
      jointAccountCards={jointAccountCards}
    />
  );
}

// Takes the handed step-up before anything below can suspend, so no retried render loses it.
function DetailsWithStepUp({ params }: { params: CardDetailsParams }) {
  const stepUp = useHandOff(params.stepUpReference, 'stepUp')?.stepUp;
  return (
    <Suspense fallback={<FocusedFullScreenLoader />}>
      <DetailsContent params={params} stepUp={stepUp} />
    </Suspense>
  );
}

/** Card number, expiry and CVC of each active card, once the device is enabled for them. */
export function Details({ route }: Props) {
  // Treats missing params as an empty object, so a route opened without any reaches the error
  // below instead of failing on a property read.
  const params: Partial<CardDetailsParams> = route.params ?? {};
  if (!params.cardVariant) throw new Error('cardVariant is a required navigation parameter');
  // Setting cardVariant again carries the check above into the type, where it is no longer
  // optional.
  const withVariant = { ...params, cardVariant: params.cardVariant };
  // A new hand-off (activation coming back here) is taken afresh.
  return <DetailsWithStepUp key={params.stepUpReference ?? 'none'} params={withVariant} />;
}
