/*
 * Asks for the item's name and then goes to whichever step the flow still needs. Each keystroke is
 * written to the shared values, so a name too short to submit is stored as well. The next step is
 * pushed, which keeps this screen in the stack to go back to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import type { MIGHTGET_NAME } from '../routeNames';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_NAME>;

const MIN_NAME_LENGTH = 2;

export function Name({ navigation }: Props) {
  const { data, updateValues, nextRoute } = useMightgetContext();
  // Disabled at first, also when a name is already there, until the customer types.
  const [valid, setValid] = useState(false);
  // The name is marked as typed by hand from the first change on. "TV" is long enough to go on, a
  // single letter is not.
  const onChangeText = (name: string) => {
    updateValues({ name, manualName: true });
    setValid(name.length >= MIN_NAME_LENGTH);
  };
  // The return key calls this even while the button is disabled, hence the check. `nextRoute` gets
  // no values here and goes by those already in the store.
  const save = () => {
    if (valid) navigation.push(nextRoute());
  };
  return (
    <FormScreen
      title="What is the item?"
      body="We couldn’t grab its name for you, can you tell us what it is?"
      keyboardShouldPersistTaps="handled"
      button={<FormScreen.Button text="Save" onPress={save} disabled={!valid} />}
    >
      <Input
        autoFocus
        value={data.name}
        onChangeText={onChangeText}
        onSubmitEditing={save}
        accessibilityLabel="Name"
        placeholder="Name"
        returnKeyType="next"
      />
    </FormScreen>
  );
}
