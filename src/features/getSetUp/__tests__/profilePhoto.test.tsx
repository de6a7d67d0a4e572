/*
 * Runs the photo mutation against a mock Relay environment and inspects the store before and after
 * the answer, then checks the consent screen's buttons. The upload helper optionally seeds a
 * stage, mounts a small component that commits on press, and returns the environment. A test can
 * therefore read the optimistic state first, then resolve or reject the pending operation and read
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { commitLocalUpdate } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { useSetProfilePhoto } from '../SetProfilePhotoMutation';
import { PhotoConsentScreen } from '../ProfilePhotoConfirmModal';

// A fixed id makes the mutation, the seeded record and the mocked answer all meet on the same
// customer record.
jest.mock('#/lib/graphql/customerIds', () => ({ getCustomerID: () => 'customer-1' }));

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * The hook needs a component beneath the environment provider, so this one exists only to commit
 * when pressed.
 */
function Upload({ data }: { data: string | null }) {
  const [commit] = useSetProfilePhoto();
  return <Text onPress={() => commit({ variables: { input: { base64Data: data } } })}>upload</Text>;
}

/**
 * Reads raw store records, where a linked field holds only a __ref to another record's id, so each
 * hop needs its own lookup. A missing link gives undefined, while null means the field was written
 * as null; the tests rely on that difference.
 */
function stored(environment: Environment) {
  const source = environment.getStore().getSource();
  const customer = source.get('customer-1');
  const icon = customer?.profileIcon as { __ref: string } | undefined;
  const checklist = customer?.getSetKova as { __ref: string } | undefined;
  const stages = checklist && (source.get(checklist.__ref)?.stages as { __ref: string });
  const stage = stages && (source.get(stages.__ref)?.uploadProfilePhoto as { __ref: string } | undefined);
  return {
    image: icon ? source.get(icon.__ref)?.image : undefined,
    completed: stage ? source.get(stage.__ref)?.completed : undefined,
  };
}

/** The customer's photo stage as a loaded checklist left it. */
function holdStage(environment: Environment, completed: boolean) {
  // Records are built from the leaf upwards, since a link needs its target to exist. The setters
  // return the record itself, which is what allows the chaining.
  commitLocalUpdate(environment, store => {
    const stage = store.create('stage', 'GetSetKovaStage').setValue(completed, 'completed');
    const stages = store.create('stages', 'GetSetKovaStages').setLinkedRecord(stage, 'uploadProfilePhoto');
    const checklist = store.create('checklist', 'GetSetKova').setLinkedRecord(stages, 'stages');
    store.create('customer-1', 'Customer').setValue('customer-1', 'id').setLinkedRecord(checklist, 'getSetKova');
  });
}

function upload(data: string | null, held?: boolean) {
  const environment = createMockEnvironment();
  // The test is against undefined, not truthiness, so that false still seeds a stage that is not
  // done.
  if (held !== undefined) holdStage(environment, held);
  render(
    <RelayEnvironmentProvider environment={environment}>
      <Upload data={data} />
    </RelayEnvironmentProvider>,
  );
  // The press commits at once and nothing has answered yet, so callers first see the optimistic
  // state.
  fireEvent.press(screen.getByText('upload'));
  return environment;
}

beforeEach(() => {
  jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('uploading the profile photo', () => {
  it('shows the photo and ticks the stage at once, and takes both back when the upload fails', async () => {
    const environment = upload('AAAA');
    expect(stored(environment)).toEqual({ image: 'data:image/jpeg;base64,AAAA', completed: true });
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    // Nothing was seeded, so rolling back leaves no icon and no stage at all, hence undefined and
    // not null or false.
    expect(stored(environment)).toEqual({ image: undefined, completed: undefined });
    expect(Toasts.raiseError).toHaveBeenCalled();
  });

  it.each([
    ['an uploaded photo', 'AAAA', 'data:image/jpeg;base64,AAAA', 'Photo - Uploaded'],
    ['a removed photo', null, null, 'Photo - Removed'],
  ])('logs %s by what the bank kept', async (_, data, image, event) => {
    const environment = upload(data);
    // Removing a photo completes nothing, so it ticks no stage ahead of the answer.
    expect(stored(environment).completed).toBe(data === null ? undefined : true);
    await act(async () =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          // Status and errors are set by hand because the generator would otherwise invent values
          // for them, including an entry in errors.
          SetProfilePhotoPayload: () => ({ status: 'OK', errors: null }),
          Customer: () => ({ id: 'customer-1', profileIcon: { image } }),
        }),
      ),
    );
    expect(Analytics.trackEvent).toHaveBeenCalledWith(event, { name: 'profile photo' });
  });
});

describe('removing the profile photo', () => {
  it.each([
    ['done', true],
    ['not done', false],
  ])('leaves the stage %s while the bank answers, and after', async (_, held) => {
    const environment = upload(null, held);
    // While the answer is pending the image is an explicit null. After the rejection it is
    // undefined again, as the seeded customer never had an icon, and the stage keeps its seeded
    // value throughout.
    expect(stored(environment)).toEqual({ image: null, completed: held });
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(stored(environment)).toEqual({ image: undefined, completed: held });
  });
});

describe('the photo consent', () => {
  it.each([true, false])('shows both buttons loading while uploading: %s', isLoading => {
    const onAccept = jest.fn();
    render(
      <PhotoConsentScreen
        isLoading={isLoading}
        photo="data:image/jpeg;base64,AAAA"
        initials="AK"
        koviteId={1}
        swirlVariant="default"
        onDismiss={jest.fn()}
        onAccept={onAccept}
      />,
    );
    // Both labels must be gone while loading and both present otherwise, so each row checks the
    // two buttons together.
    expect(screen.queryByText('Cancel') === null).toBe(isLoading);
    expect(screen.queryByText('Ok Got It') === null).toBe(isLoading);
  });
});
