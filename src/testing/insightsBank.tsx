/*
 * Sets up insights tests against the running bank server and mounts their screens. `freshBank`
 * comes first: it restarts the scenario, registers a new device and returns the environment that
 * `setTracker` then sends its mutation through. `renderRoute` takes no environment; its screens
 * get theirs from `GraphEnvironmentProvider`. The ids above those functions are built in the form
 * the requests carry.
 */
import { randomUUID } from 'node:crypto';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { commitMutation } from 'relay-runtime';
import { BuildConfig } from '#/config/BuildConfig';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import type { BankServerProcess } from '#/testing/bankServerProcess';
import { TestAppRoot } from '#/testing/TestAppRoot';
import SetCategoryBudgetMutation, {
  type SetCategoryBudgetMutation as SetMutation,
} from '#/features/trackers/set/__generated__/SetCategoryBudgetMutation.graphql';

// The "active" scenario's customer, the current December and the categories the fixture holds.
export const ACCOUNT = 'Q3VzdG9tZXI6MQ==';
/**
 * Turns readable text into a base64 id: `Category:2` becomes `Q2F0ZWdvcnk6Mg==`.
 */
const encode = (text: string) => Buffer.from(text).toString('base64');
export const CATEGORY = {
  eatingOut: encode('Category:2'),
  restaurants: encode('Category:21'),
  cafes: encode('Category:22'),
  takeaway: encode('Category:24'),
};
export const DECEMBER = encode('InsightsSummary:MONTHLY:2026-12-01:2026-12-31:0');
/**
 * Takes an id that is already encoded, such as `CATEGORY.cafes`, and encodes it again together
 * with the encoded `DECEMBER`; the plain text `Category:22` would give a different id.
 */
export const categorySummaryId = (categoryId: string) => encode(`InsightsCategorySummary:${categoryId}:${DECEMBER}`);

/**
 * Taken when the module loads, so a test that replaces the global fetch later neither sees nor
 * answers the scenario request.
 */
const controlFetch = globalThis.fetch;

/** The scenario as it started, and this test's device registered with it. */
export async function freshBank(server: BankServerProcess) {
  await controlFetch(`${server.url}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'active', afresh: true }),
  });
  // Reset comes before `generate`, so the key registered below is made in the emptied store. The
  // new device id is set before registering, which reads it, and registration is awaited so that
  // the caller's first request follows it.
  inMemoryKeyStore.reset();
  inMemoryDeviceInfo.values.uniqueId = randomUUID();
  await server.registerDevice(
    inMemoryDeviceInfo.values.uniqueId,
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag),
  );
  return configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
}

/** Sets a monthly tracker through the app's own request chain, as the set screen would. */
export function setTracker(
  environment: ReturnType<typeof configureGraphEnvironment>,
  categoryId: string,
  cents: number,
) {
  // Settles once the mutation does, so a test can await the tracker's id before it renders a
  // screen that shows it.
  return new Promise<string>((resolve, reject) =>
    commitMutation<SetMutation>(environment, {
      mutation: SetCategoryBudgetMutation,
      variables: { input: { accountId: ACCOUNT, categoryId, amountInCents: cents, periodType: 'MONTHLY' } },
      // A completed mutation may still carry no budget: a null `response` or `categoryBudget`
      // leaves `id` undefined, and the promise rejects with the whole answer as its message.
      onCompleted: data => {
        const id = data.response?.categoryBudget?.id;
        if (id) resolve(id);
        else reject(new Error(JSON.stringify(data)));
      },
      onError: reject,
    }),
  );
}

const Stack = createStackNavigator();
type ScreenComponent = NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>;

function Home() {
  return <Text>Back at the first screen</Text>;
}

/**
 * Must stay equal to the text `Home` draws, which is a literal of its own; a test looking for this
 * would otherwise miss the screen.
 */
export const BACK_AT_FIRST_SCREEN = 'Back at the first screen';

/** One screen above a plain first one, so going back shows it. */
export function renderRoute(
  name: string,
  component: ScreenComponent,
  params: object,
  others: Record<string, ScreenComponent> = {},
) {
  // With no `index` given, React Navigation focuses the last route, so `name` opens on top with
  // `Home` beneath it. The screens in `others` are registered but not in the history, ready to be
  // navigated to.
  const initialState = { routes: [{ name: 'Home' }, { name, params }] } as InitialState;
  // While a screen suspends on its data the fallback draws nothing, so tests should wait for
  // content rather than read it straight after this returns.
  return render(
    <TestAppRoot passcodeLength={4}>
      <GraphEnvironmentProvider>
        <BottomSheetModalProvider>
          <NavigationContainer initialState={initialState}>
            <Suspense fallback={null}>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name={name} component={component} />
                {Object.entries(others).map(([other, screen]) => (
                  <Stack.Screen key={other} name={other} component={screen} />
                ))}
              </Stack.Navigator>
            </Suspense>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </GraphEnvironmentProvider>
    </TestAppRoot>,
  );
}
