import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EnterPayID } from './EnterPayID';
import { requirePaymentContextId, usePaymentContext } from './MakePaymentContext';
import type { NEW_PAYID_PAYMENT, NewPaymentParamList, NextScreenProps } from './routeNames';

type Props = NativeStackScreenProps<NewPaymentParamList, typeof NEW_PAYID_PAYMENT> & NextScreenProps;

/** Pays someone by their PayID, once the bank has found it. */
export function EnterPayIDScreen({ navigation, route, nextScreen }: Props) {
  const paymentContextId = requirePaymentContextId(route.params);
  const flow = usePaymentContext(paymentContextId);
  return (
    <EnterPayID
      {...flow}
      solidBackground
      paymentContextId={paymentContextId}
      onSuccess={result => {
        if (result) navigation.dispatch(CommonActions.navigate(nextScreen, { paymentContextId }));
      }}
    />
  );
}
