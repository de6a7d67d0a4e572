/*
 * Lets the customer pick a new ATM limit for one card and submits it. The card's default, maximum
 * and current limits are turned into a list of choices, and the current one starts out selected.
 * Submitting first obtains a step-up, then sends the mutation, and the payload decides whether the
 * verification screen or the submitted screen follows.
 */
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { Tick } from '#/components/blixy/icons/strokeIcons';
import List, { ListItem } from '#/components/blixy/lists/List';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { variantToCardGroup } from '../Card/cardGroups';
import { CARD_CONFIGURATION } from '../Card/routeNames';
import type { IncreaseRequestQuery } from './__generated__/IncreaseRequestQuery.graphql';
import {
  ID_VERIFICATION_REQUIRED,
  INCREASE_REQUEST,
  INCREASE_SUBMITTED,
  type CashLimitScreenProps,
} from './routeNames';
import { createCashIncreaseRequest } from './CreateCashIncreaseRequestMutation';
import { limitChoices, withCurrentLimit, type LimitChoice } from './limitChoices';

const query = graphql`
  query IncreaseRequestQuery($cardId: ID!) {
    card(id: $cardId) {
      cardId
      defaultAtmLimitInCents
      maxAtmLimitInCents
      currentAtmLimitInCents
      variant
      id
    }
  }
`;

/**
 * Names shown to the customer for the input fields that a server error may refer to.
 */
const FIELD_LABELS = { amountInCents: 'Amount', cardId: 'Card' };
const FAILURE = 'Something went wrong. Please try again later. ';

type Props = CashLimitScreenProps<typeof INCREASE_REQUEST>;

/** The card's possible ATM limits; the chosen one is asked for after a fresh step-up. */
export function IncreaseRequest({ navigation, route }: Props) {
  // store-and-network can render from cached card data first and again once the server answers, so
  // the limits may change while the screen is open.
  const { card } = useLazyLoadQuery<IncreaseRequestQuery>(
    query,
    { cardId: route.params.cardId },
    { fetchPolicy: 'store-and-network' },
  );
  const { requestAuth } = useAppContext();
  const { choices, current } = withCurrentLimit(
    limitChoices(card?.defaultAtmLimitInCents, card?.maxAtmLimitInCents),
    card?.currentAtmLimitInCents,
  );
  const [selected, setSelected] = useState<LimitChoice>(current);
  const [loading, setLoading] = useState(false);

  // Replaces the whole navigation state instead of pushing. Index 1 focuses the result screen with
  // the card configuration beneath it, so going back lands there and not on the form that was
  // already submitted.
  const resetOnto = (routeName: typeof INCREASE_SUBMITTED | typeof ID_VERIFICATION_REQUIRED, params: object) => {
    const cardVariant = variantToCardGroup(card?.variant);
    navigation.reset({
      index: 1,
      routes: [
        { name: CARD_CONFIGURATION, params: { cardVariant } },
        { name: routeName, params },
      ],
    });
  };

  const submit = async () => {
    // Must come before the mutation, which carries the resulting stepUp as proof. Any outcome but
    // granted, such as the customer cancelling, ends here without a toast and keeps the selection.
    const auth = await requestStepUp(requestAuth, { skipToken: true, cancellable: true });
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    if (!card) return;
    setLoading(true);
    try {
      // Choices hold whole currency units while the server expects cents, so a value of 500 is
      // sent as 50000.
      const payload = await createCashIncreaseRequest({
        cardId: card.cardId,
        amountInCents: selected.value * 100,
        stepUp,
      });
      // A null payload counts as a failure too, and past this branch the payload is known to be
      // present.
      if (payload?.status !== 'OK') {
        Toasts.raiseError(payload?.errors, { fieldLabels: FIELD_LABELS });
      } else if (payload.idVerificationRequest) {
        // Tested before the submitted case because an OK payload can carry both a request and a
        // verification request, and verification then takes precedence.
        resetOnto(ID_VERIFICATION_REQUIRED, {
          request: payload.request,
          idVerificationRequestId: payload.idVerificationRequest.id,
        });
      } else if (card.variant && payload.request?.id) {
        resetOnto(INCREASE_SUBMITTED, { requestId: payload.request.id });
      }
    } catch (error) {
      // Reached when the call throws, where there is no payload with errors to show, hence the
      // general message.
      ErrorReporter.silentError(error);
      Toasts.raiseError(FAILURE);
    } finally {
      setLoading(false);
    }
  };

  return (
    <FormScreen
      title="Choose your new ATM withdrawal limit"
      body="Just a heads up, the higher the limit, the greater the fraud risk if your card is lost or stolen. Keep this in mind when increasing your limit."
      button={
        <FormScreen.Button
          text="Submit request"
          disabled={selected.label === current.label}
          isLoading={loading}
          onPress={submit}
        />
      }
    >
      <Card fullbleed>
        <List>
          {choices.map(choice => {
            // Choices are compared by label, not by object, because the list is worked out again
            // on each render while selected keeps an object from an earlier one.
            const isCurrent = choice.label === current.label;
            return (
              <ListItem
                key={choice.label}
                title={choice.label}
                titleDetail={isCurrent ? 'Current limit' : undefined}
                accessibilityLabel={`${isCurrent ? 'Current limit is ' : 'Change limit to '}${choice.label}`}
                onPress={() => setSelected(choice)}
              >
                {choice.label === selected.label ? <Tick color={COLORS.typography.action} /> : null}
              </ListItem>
            );
          })}
        </List>
      </Card>
    </FormScreen>
  );
}
