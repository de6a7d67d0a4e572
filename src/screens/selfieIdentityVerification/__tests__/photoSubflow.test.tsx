/*
 * Walks the reusable photo sub-flow from its introduction to the screen the mounting flow names as
 * its end. buildRoutesForNavigator turns a namespace, a save callback and a final route into
 * screens, which renderFlow mounts in a real navigator. The helpers then press through guidance,
 * capture and check, and the tests compare the focused route with the calls recorded by the save
 * mock. The window size matters as well, since it decides whether the example asks for a tick and
 * how the re-take button reads.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { MOCK_PICTURE_BASE64 } from '#shared/mockPicture';
import { buildRoutesForNavigator } from '../subflow/buildRoutesForNavigator';
import { routeBuilder, type SavePhoto, type SelfieFlowScreenProps } from '../subflow/routeNames';

const Stack = createNativeStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
// Mounted as the identity-verification requests mount it.
const NAMESPACE = 'IdVerification';
/**
 * Lies outside the sub-flow, so reaching it shows that control went back to the mounting flow.
 */
const DONE = 'IdVerification/Finalize';

type Save = jest.Mock<ReturnType<SavePhoto>, Parameters<SavePhoto>>;
let save: Save;
/**
 * Two stages: the callback receives the screen's props and returns the function that saves a
 * photo. Keeping them as separate mocks lets a test fail either stage.
 */
let savePhotoCallback: jest.Mock<SavePhoto, [SelfieFlowScreenProps]>;

/**
 * Read once at load, so scale and font scale keep their original values whenever windowOf changes
 * the width and height.
 */
const WINDOW = Dimensions.get('window');
function windowOf(width: number, height: number) {
  Dimensions.set({ window: { ...WINDOW, width, height }, screen: { ...WINDOW, width, height } });
}

beforeEach(() => {
  save = jest.fn<ReturnType<SavePhoto>, Parameters<SavePhoto>>(async () => ({ success: true }));
  savePhotoCallback = jest.fn<SavePhoto, [SelfieFlowScreenProps]>(() => save);
  // restoreAllMocks doesn't undo Dimensions.set, so the size is set again before each test. A
  // height of 844 is above the 667 from which the example shows its tick box, which
  // throughTheGuidance relies on.
  windowOf(390, 844);
  jest.spyOn(ErrorReporter, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prints the parameters as JSON after 'done ', so a test can parse back what the sub-flow handed
 * over.
 */
function Done({ route }: { route: { params?: object } }) {
  return <Text>{`done ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Gives params to the first screen only; later screens see just what the flow passes along.
 * Returns the built flow so a test can navigate to one of its routes by name.
 */
function renderFlow(params: object | undefined) {
  const flow = buildRoutesForNavigator({ namespace: NAMESPACE, savePhotoCallback, onSelfieFlowComplete: DONE });
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={flow.initialSelfieRoute}>
        {Object.entries(flow.screens).map(([name, descriptor]) => (
          <Stack.Screen
            key={name}
            name={name}
            {...descriptor}
            initialParams={name === flow.initialSelfieRoute ? params : undefined}
          />
        ))}
        <Stack.Screen name={DONE} component={Done} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return flow;
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const focused = () => navigation.current?.getCurrentRoute()?.name;

async function takeAndConfirm(box: string) {
  // The shutter button can be disabled at first, and a press on a disabled button does nothing, so
  // it has to be awaited.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled());
  press('Take photo');
  await screen.findByRole('checkbox', { name: box });
  tick(box);
  // The async act lets the save's promise settle and the navigation that follows it run before the
  // caller goes on.
  await act(async () => press('Next'));
}

/**
 * Goes from the introduction to the open selfie camera. It needs a window tall enough for the tick
 * box, and documentLine must be the text shown for the flow's document type.
 */
async function throughTheGuidance(documentLine: string) {
  await screen.findByText(documentLine);
  press('See a good example');
  await screen.findByText('Make sure that your selfie has...');
  tick('Ok, I got it. I’m ready to take my selfie');
  press('Take a photo');
  await screen.findByText('Take your selfie');
}

describe('the photo sub-flow', () => {
  it('names its routes under the mounting flow’s namespace', () => {
    expect(routeBuilder('IdVerification').SelfieIntro).toBe('IdVerification/SelfieIdentityVerification/SelfieIntro');
    // Guards the number of routes, so adding or removing one has to be reflected here.
    expect(Object.keys(routeBuilder('X'))).toHaveLength(10);
  });

  it('saves a passport’s selfie and details page and hands every parameter back at the end', async () => {
    renderFlow({ documentType: 'PASSPORT', requestId: 'R1' });
    await throughTheGuidance('Your passport');
    await takeAndConfirm('Yep, my face is clear and passport legible');
    await screen.findByText('Please take a legible photo of your passport’s detail page.');
    await takeAndConfirm('Yep, everything is clear and readable');

    const done = await screen.findByText(/^done /);
    // Drops the five characters of 'done ' and parses the rest, so 'done {"requestId":"R1"}' gives
    // back an object with requestId R1.
    const params = JSON.parse(done.props.children.slice(5));
    expect(params).toMatchObject({ documentType: 'PASSPORT', requestId: 'R1' });
    // The route carries a reference; the picture itself goes only to the save.
    expect(params.photo).toMatch(/^photo-/);
    // A passport needs two pictures, the selfie and the details page. Comparing the whole call
    // list checks their order too, and that no back was asked for.
    expect(save.mock.calls).toEqual([
      [MOCK_PICTURE_BASE64, 'SELFIE'],
      [MOCK_PICTURE_BASE64, 'DETAILS'],
    ]);
  });

  it.each([
    ['DRIVERS_LICENCE', 'driver licence'],
    ['OTHER_PHOTO_ID', 'photo ID'],
  ])('saves the selfie, front and back of a %s', async (documentType, word) => {
    renderFlow({ documentType });
    await throughTheGuidance(word === 'photo ID' ? 'Your photo ID' : 'Your driver licence');
    await takeAndConfirm(`Yep, my face is clear and ${word} legible`);
    await screen.findByText(`Please take a legible photo of the\nfront of your ${word}.`);
    await takeAndConfirm('Yep, everything is clear and readable');
    await screen.findByText(`Please take a legible photo of the back of your ${word}.`);
    await takeAndConfirm('Yep, everything is clear and readable');
    await screen.findByText(/^done /);
    // The first argument of each call is the picture, so only the type is kept to compare the
    // order.
    expect(save.mock.calls.map(([, type]) => type)).toEqual(['SELFIE', 'FRONT', 'BACK']);
  });

  it('goes on only once every box is ticked and the save succeeded, and saves a photo once', async () => {
    // The first save reports failure, the second rejects, and the third falls through to the
    // successful default from beforeEach. Three presses of 'Next' are therefore needed to move on.
    save.mockResolvedValueOnce({ success: false }).mockRejectedValueOnce(new Error('offline'));
    renderFlow({ documentType: 'PASSPORT' });
    await throughTheGuidance('Your passport');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled());
    press('Take photo');
    const box = 'Yep, my face is clear and passport legible';
    await screen.findByRole('checkbox', { name: box });
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    tick(box);
    // A second tick clears the box, so 'Next' must be disabled again; the third tick below enables
    // it for the saves.
    tick(box);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    tick(box);

    await act(async () => press('Next'));
    await act(async () => press('Next'));
    // The rejected save is reported and the check stays open, so the customer can simply press
    // 'Next' again.
    expect(ErrorReporter.error).toHaveBeenCalledWith(new Error('offline'));
    expect(focused()).toBe('IdVerification/SelfieIdentityVerification/ConfirmSelfiePhoto');
    await act(async () => press('Next'));
    await waitFor(() => expect(focused()).toBe('IdVerification/SelfieIdentityVerification/TakePassportPhoto'));

    // Back on the saved selfie, "Next" does nothing more.
    act(() => navigation.current?.goBack());
    await act(async () => press('Next'));
    // The three calls are the failure, the rejection and the success. A fourth would mean the
    // press after going back had saved the same photo twice.
    expect(save).toHaveBeenCalledTimes(3);
    expect(focused()).toBe('IdVerification/SelfieIdentityVerification/ConfirmSelfiePhoto');
  });

  it('re-takes a photo from its check, the button shortened on narrow phones', async () => {
    // Narrow enough for the check to use the short 'Re-take' label.
    windowOf(359, 844);
    renderFlow({ documentType: 'PASSPORT' });
    await throughTheGuidance('Your passport');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled());
    press('Take photo');
    await screen.findByRole('button', { name: 'Re-take' });
    press('Re-take');
    await waitFor(() => expect(focused()).toBe('IdVerification/SelfieIdentityVerification/TakeSelfiePhoto'));
  });

  // The two heights sit on either side of the limit, which is inclusive: 667 asks for the tick and
  // 666 does not.
  it.each([
    [667, true],
    [666, false],
  ])('on a %i-point window the example asks for the tick: %s', async (height, asks) => {
    windowOf(390, height);
    // An empty object rather than undefined, because the introduction refuses to go on without
    // parameters.
    renderFlow({});
    await screen.findByText('See a good example');
    press('See a good example');
    await screen.findByText('Make sure that your selfie has...');
    // Without a document type the intro names the passport but the example shows the licence.
    expect(screen.getByLabelText('An example selfie holding a driver licence')).toBeTruthy();
    const box = screen.queryByRole('checkbox', { name: 'Ok, I got it. I’m ready to take my selfie' });
    expect(!!box).toBe(asks);
    // Nothing has been ticked, so the button is disabled exactly when the box is shown. On the
    // shorter window it must work at once, or the customer would be stuck.
    expect(screen.getByRole('button', { name: 'Take a photo' }).props.accessibilityState?.disabled ?? false).toBe(asks);
  });

  it.each([
    [{ documentType: 'MEDICARE' }, 'Unexpected documentType: MEDICARE'],
    [undefined, 'Selfie identity verification params is undefined'],
  ])('refuses to check a selfie with %j', async (params, message) => {
    // React also logs errors caught by a boundary to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
    const flow = renderFlow({});
    // Jumps straight to the check, past the guidance and camera, so that it meets the bad
    // parameters itself.
    act(() => navigation.current?.navigate(flow.routes.ConfirmSelfiePhoto, params));
    // The screen's error boundary receives it.
    await waitFor(() => expect(caught).toHaveBeenCalledWith(new Error(message), expect.anything()));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('lets the mounting flow’s save refuse a confirmation before anything is ticked', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws where the save function would be made, not when a photo is saved. The check fails as
    // it opens, so no box appears and nothing can be confirmed.
    savePhotoCallback.mockImplementation(() => {
      throw new TypeError('idVerificationRequest started without an ID present');
    });
    renderFlow({ documentType: 'PASSPORT' });
    await throughTheGuidance('Your passport');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled());
    press('Take photo');
    await waitFor(() => expect(focused()).toBe('IdVerification/SelfieIdentityVerification/ConfirmSelfiePhoto'));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
