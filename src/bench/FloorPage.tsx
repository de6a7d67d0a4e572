// The floor the first screen is measured against: a bare page on the app's own libraries (react-native-web,
// Relay, React Navigation) that shows one query's data from the bank, with none of the app around it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Text } from 'react-native';
import { graphql, RelayEnvironmentProvider } from 'react-relay';
import {
  Environment,
  fetchQuery,
  Network,
  RecordSource,
  Store,
  type RequestParameters,
  type Variables,
} from 'relay-runtime';
import type { FloorPageQuery, FloorPageQuery$data } from './__generated__/FloorPageQuery.graphql';

const query = graphql`
  query FloorPageQuery {
    customer {
      activities(first: 10) {
        edges {
          node {
            id
            title
          }
        }
      }
    }
  }
`;

// The bank checks only that a request carries an id and a fresh time; the page signs nothing.
async function send(params: RequestParameters, variables: Variables) {
  // eslint-disable-next-line no-restricted-globals -- a bare page has no request chain
  const response = await fetch(process.env.KOVA_GRAPHQL_ENDPOINT ?? '/graphql', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Kova-Timestamp': String(Math.floor(Date.now() / 1000)),
      'X-Kova-Request-UUID': crypto.randomUUID(),
      'X-Kova-Device-UUID': crypto.randomUUID(),
    },
    body: JSON.stringify({ id: params.id, variables }),
  });
  return response.json();
}

const environment = new Environment({ network: Network.create(send), store: new Store(new RecordSource()) });

// Drawn from an effect, as the app's Activity tab draws: under a Suspense boundary React would hold
// the reveal back until 300 ms after its fallback showed, and the floor would be measured by that.
function ActivitiesScreen() {
  const [data, setData] = useState<FloorPageQuery$data | null>(null);
  useEffect(() => {
    const subscription = fetchQuery<FloorPageQuery>(environment, query, {}).subscribe({ next: setData });
    return () => subscription.unsubscribe();
  }, []);
  if (!data) return <Text>Loading</Text>;
  const { customer } = data;
  return (
    <FlatList
      data={customer?.activities?.edges ?? []}
      keyExtractor={(edge, index) => edge?.node?.id ?? String(index)}
      renderItem={({ item }) => <Text>{item?.node?.title}</Text>}
    />
  );
}

const Stack = createNativeStackNavigator();

function FloorPage() {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Activity" component={ActivitiesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RelayEnvironmentProvider>
  );
}

AppRegistry.registerComponent('floor', () => FloorPage);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
