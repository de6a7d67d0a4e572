// The floor the first screen is measured against: a bare page on the app's own libraries that shows one
// query's data from the bank, with none of the app around it. Its entries (bareFloor, stackFloor) put
// it on react-native-web, Relay and React Navigation alone, or on the whole stack the app draws with.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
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

/** A component that draws what it holds inside it. */
type Wrapper = ComponentType<{ children: ReactNode }>;

// Drawn from an effect, as the app's Activity tab draws: under a Suspense boundary React would hold
// the reveal back until 300 ms after its fallback showed, and the floor would be measured by that.
function ActivitiesScreen({ Row }: { Row: Wrapper }) {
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
      renderItem={({ item }) => (
        <Row>
          <Text>{item?.node?.title}</Text>
        </Row>
      )}
    />
  );
}

const Stack = createNativeStackNavigator();

type FloorPageProps = {
  /** What each row is drawn in. */
  Row: Wrapper;
  /** What the page sits in: the providers its libraries ask for. */
  Around: Wrapper;
};

/** Registers the floor page with its rows and providers, and shows it. */
export function runFloorPage({ Row, Around }: FloorPageProps) {
  const Screen = () => <ActivitiesScreen Row={Row} />;
  const FloorPage = () => (
    <Around>
      <RelayEnvironmentProvider environment={environment}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Activity" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RelayEnvironmentProvider>
    </Around>
  );
  AppRegistry.registerComponent('floor', () => FloorPage);
  AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
}
