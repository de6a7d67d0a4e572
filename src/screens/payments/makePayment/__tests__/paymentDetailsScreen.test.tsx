/*
 * Renders the payment composer inside the providers and navigator it needs and checks whose name
 * heads the screen. Both cases store the same looked-up payee in the flow and differ in whether
 * the flow began from a saved contact. The flow is prepared in the shared paymentFlowStore first,
 * and the screen finds it through the paymentContextId in its route params.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { MakePaymentProvider } from '../MakePaymentProvider';
import { PaymentDetailsContainer } from '../PaymentDetailsContainer';
import { paymentFlowStore } from '../paymentFlowStore';
import { ENTER_PAYMENT_DETAILS } from '../routeNames';

const Stack = createNativeStackNavigator<ParamListBase>();

// The payee found for the PayID: registered to another name than the contact's.
const LOOKED_UP = {
  paymentMethodType: 'PAY_ID' as const,
  contactType: 'PERSON',
  payeeName: 'Jamie Split',
  payIdType: 'email',
  payIdValue: 'jamie@example.com',
  payIdValueForDisplay: 'jamie@example.com',
  supportsOsko: true,
};

/**
 * The context holds just requestAuth, so it is cast to the full type; a composer that reads
 * another context value needs it added here.
 */
async function renderComposer(flowId: string) {
  const context = { requestAuth: async () => ({ method: 'SECRET', credential: '2580' }) };
  await renderWithRelay(
    <AppContext.Provider value={context as unknown as AppContextValue}>
      <MakePaymentProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={ENTER_PAYMENT_DETAILS}
              component={PaymentDetailsContainer as never}
              initialParams={{ paymentContextId: flowId }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </MakePaymentProvider>
    </AppContext.Provider>,
  );
}

describe('the composer for a payee entered in a flow', () => {
  it.each([
    [
      'in a contact’s thread, names the contact, not the PayID’s name',
      { id: 'contact-sam', name: 'Sam Kovite' },
      'Sam Kovite',
      'Jamie Split',
    ],
    ['for someone new, names the payee the PayID answered', undefined, 'Jamie Split', 'Sam Kovite'],
  ])('%s', async (_case, savedContact, named, notNamed) => {
    const flowId = paymentFlowStore.createPaymentContextId();
    // The saved contact belongs to the start of the flow and the payee is set after it, so setting
    // the payee must not displace the contact's name.
    paymentFlowStore.initPaymentFlow(flowId, savedContact ? { savedContact } : {});
    paymentFlowStore.setPayeeDetails(flowId, LOOKED_UP);
    await renderComposer(flowId);
    // The method line may still say whose PayID it is; the screen is headed by whom the payment is to.
    expect(await screen.findByRole('header', { name: named })).toBeTruthy();
    // The absence check is limited to headers, so the other name may still appear elsewhere on the
    // screen.
    expect(screen.queryByRole('header', { name: notNamed })).toBeNull();
  });
});
