import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { Link } from '#/components/blixy/typography/typography';
import { BuildConfig } from '#/config/BuildConfig';
import { openTransferServicePage } from '#/lib/graphql/oauthHandled';
import { transferServicePage } from '../enable/transferServicePages';
import type { TRANSFERWISE_PROHIBITED, TransferwiseParamList } from '../routeNames';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_PROHIBITED>;

const HOME_PAGE = transferServicePage('/');

function domainOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** A customer the bank may not offer international payments is pointed to the transfer service itself. */
export function TransferwiseProhibited({ navigation }: Props) {
  return (
    <FormScreen
      title="Access to International Payments Unavailable"
      body={
        // A body other than a plain text is drawn as given: its words need a text of their own.
        <Text style={bodyTextStyle}>
          Sorry, you will not be able to send International Payments through Kova. However, you can register directly
          with{' '}
          <Link onPress={() => void openTransferServicePage(HOME_PAGE)}>
            {domainOf(BuildConfig.transferServiceEndpoint)}
          </Link>
        </Text>
      }
      button={<FormScreen.Button text="Ok, got it." onPress={() => navigation.dispatch(navigateToTab(PAYMENTS_TAB))} />}
    />
  );
}
