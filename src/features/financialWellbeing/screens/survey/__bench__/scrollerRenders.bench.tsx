// What a drag over twelve steps of the check-in draws: the scroller once per new active step, and the
// texts beyond the active step's neighbours never. Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { AudioContextProvider } from '#/features/financialWellbeing/AudioContext';
import { SurveyScreenWithSuspense } from '../FinancialWellbeingSurveyScreen';

const mockRenders = { scroller: 0, texts: new Map<number, number>() };

type Component<Props> = ((props: Props) => React.ReactNode) & {
  type?: (props: Props) => React.ReactNode;
  compare?: (before: Props, after: Props) => boolean;
};

// Counts each run of a component's own body, memoised as the real one is (or not): the commits of the
// animated views inside it, which the test renderer plays on every frame, are not renders of it.
function mockCounted<Props>(real: Component<Props>, count: (props: Props) => void) {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const body = real.type ?? real;
  const counted = (props: Props) => {
    count(props);
    return body(props);
  };
  return real.type ? memo(counted, real.compare) : counted;
}

jest.mock('../BackgroundScroller', () => ({
  BackgroundScroller: mockCounted(jest.requireActual('../BackgroundScroller').BackgroundScroller, () => {
    mockRenders.scroller += 1;
  }),
}));

jest.mock('../TextBlock', () => ({
  TextBlock: mockCounted<{ index: number }>(jest.requireActual('../TextBlock').TextBlock, ({ index }) => {
    mockRenders.texts.set(index, (mockRenders.texts.get(index) ?? 0) + 1);
  }),
}));

// Content steps would move on by themselves in tests; here only the drag moves the column.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ testEnvironment: false, playAnimations: false }),
);

const STEPS = 20;
const DRAGGED = 12;
const HEIGHT = 800;
const STEP_PIXELS = HEIGHT / 2;
const Stack = createNativeStackNavigator();

it('draws the scroller once per new active step and no far text while a drag crosses twelve steps', async () => {
  const environment = createMockEnvironment();
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, {
      FinancialWellbeingSurvey: () => ({
        id: 'survey-1',
        surveySteps: Array.from({ length: STEPS }, (_, index) => ({
          id: `step-${index}`,
          type: 'content',
          content: `Text of step ${index}`,
          readingTime: 0,
          questionId: null,
          responseOptions: null,
        })),
      }),
    }),
  );
  render(
    <RelayEnvironmentProvider environment={environment}>
      <AudioContextProvider>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator>
              <Stack.Screen
                name="FinancialWellbeing/Survey"
                component={SurveyScreenWithSuspense as never}
                initialParams={{ id: 'survey-1' }}
              />
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </AudioContextProvider>
    </RelayEnvironmentProvider>,
  );
  const scroller = await screen.findByTestId('survey-scroller');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEIGHT } } });
  await waitFor(() => expect(mockRenders.texts.size).toBe(STEPS));
  await act(async () => {});

  const scrollerBefore = mockRenders.scroller;
  const textsBefore = new Map(mockRenders.texts);
  // One drag, a quarter step a move, each move reaching the script thread before the next: the pan's
  // own callbacks, which a synthetic gesture would run all at once.
  const pan = getByGestureTestId('survey-scroller') as unknown as {
    handlers: { onStart: (event: object) => void; onUpdate: (event: object) => void };
  };
  act(() => pan.handlers.onStart({ translationY: 0, velocityY: 0 }));
  for (let move = 1; move <= DRAGGED * 4; move += 1) {
    act(() => pan.handlers.onUpdate({ translationY: -(move * STEP_PIXELS) / 4, velocityY: 0 }));
    await act(async () => {});
  }

  const scrollerRenders = mockRenders.scroller - scrollerBefore;
  const farTextRenders = Array.from({ length: STEPS }, (_, index) => index)
    .filter(index => index > DRAGGED + 1)
    .reduce((sum, index) => sum + (mockRenders.texts.get(index) ?? 0) - (textsBefore.get(index) ?? 0), 0);
  console.log(`over a ${DRAGGED}-step drag: scroller renders ${scrollerRenders}, far text renders ${farTextRenders}`);
  expect(scrollerRenders).toBe(DRAGGED);
  expect(farTextRenders).toBe(0);
});
