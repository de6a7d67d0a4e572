import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { paymentPassesRequiringActivation, type WalletPass } from '#/native/Wallet';
import { CardlessPayVerification } from '#/screens/settings/Card/CardlessPayInAppVerification/CardlessPayVerification';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { PaymentsParamList } from '../routeNames';
import { CARDLESS_PAY_IN_APP_VERIFICATION } from '#/screens/payments/routeNames';

type Props = NativeStackScreenProps<PaymentsParamList, typeof CARDLESS_PAY_IN_APP_VERIFICATION>;

/** The wallet's pass that awaits activation, verified as a wallet's own request is. */
export function PassVerification({ navigation }: Props) {
  const [pass, setPass] = useState<WalletPass | null>();
  useEffect(() => {
    paymentPassesRequiringActivation().then(
      passes => setPass(passes[0] ?? null),
      (error: unknown) => {
        ErrorReporter.silentError(error);
        setPass(null);
      },
    );
  }, []);
  if (pass === undefined) return <FullScreenLoader />;
  const finish = () => {
    dispatchEvent('cardlessPayVerificationStateChanged');
    navigation.goBack();
  };
  const request = pass && {
    tokenUniqueReference: pass.primaryAccountIdentifier,
    accountPanSuffix: pass.primaryAccountNumberSuffix,
  };
  return <CardlessPayVerification request={request} onFinish={finish} />;
}
