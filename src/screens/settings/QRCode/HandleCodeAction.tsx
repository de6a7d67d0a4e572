import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { parseQuery, queryText } from '#/deepLinks/parseUrl';
import { getComponentForHandler } from './codeActionHandlers';
import type { HANDLE_CODE_ACTION, QRCodeParamList } from './routeNames';

type Props = NativeStackScreenProps<QRCodeParamList, typeof HANDLE_CODE_ACTION>;

/** Draws the handler a scanned code names; only the log-in token is taken from the code. */
export function HandleCodeAction({ route }: Props) {
  const qrToken = queryText(parseQuery(route.params.query ?? ''), 'qrToken');
  return React.createElement(getComponentForHandler(route.params.handler), { qrToken });
}
