/*
 * Asks for the middle name, which may be left blank. The button runs `submit`, which can stop once
 * to question a one-letter entry and otherwise saves through the shared hook. The keyboard does
 * the same in the normal flow, but in the guided flow it writes the state itself and opens the
 * next step.
 */
import React, { useRef, useState } from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan, squeezedTrim } from '#/components/blixy/typography/strings';
import { SystemAlert } from '#/native/SystemAlert';
import { NameInput } from '#/screens/payments/transferwise/components/NameInput';
import { GuidedLastName, LastName, MiddleNameConfirm, type MiddleName } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import { buttonLabel, sectionLabel, useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { nameHasChanged } from './nameValidity';

export const SHORT_MIDDLE_NAME_TITLE = 'Is this your full middle name?';
const SHORT_MIDDLE_NAME_MESSAGE =
  'We require your full middle name if you have one on any identity documents (birth certificate, passport or drivers licence).\n\nIf what you’ve entered is correct, press next again to continue.';

function MiddleNameStep({ kycState, guided, navigation, route }: KYCScreenProps<typeof MiddleName>) {
  const stored = kycState.middleName;
  const [entry, setEntry] = useState(stored ?? '');
  // A ref, because noting the warning needs no redraw. It stays set while the screen is mounted,
  // even if the text is edited, so the alert appears at most once per visit.
  const warned = useRef(false);
  const hasChanged = nameHasChanged(entry, stored);
  // The way on depends on the entry when the button is pressed.
  const blank = entry.trim() === '';
  // Called on each render, so the normal route follows the text: an entry of spaces trims to
  // nothing and leads to MiddleNameConfirm, while "Ann" leads to LastName.
  const complete = useSaveSubmitNavigateGuided({
    guidedRoute: GuidedLastName,
    normalRoute: blank ? MiddleNameConfirm : LastName,
    guided,
    returnToConfirm: false,
  });

  const submit = () => {
    // Counts the trimmed text, so " J " is questioned too. The first press returns before anything
    // is saved; a second press with the same entry goes through. A blank entry is not questioned
    // here.
    if (entry.trim().length === 1 && !warned.current) {
      warned.current = true;
      SystemAlert.show(SHORT_MIDDLE_NAME_TITLE, SHORT_MIDDLE_NAME_MESSAGE);
      return;
    }
    // nameHasChanged compares this same squeezed form with the stored name, so the flag describes
    // the value actually being saved.
    complete({ middleName: squeezedTrim(entry) }, hasChanged);
  };

  // In the re-check the keyboard only moves on: the answer is kept without a warning or an update.
  const submitFromKeyboard = () => {
    if (!guided) {
      submit();
      return;
    }
    // The next step opens from the callback of `setState`, not on the line after it, so the write
    // comes first. This path goes to GuidedLastName even when the entry is blank, and passes the
    // current params along.
    kycState.setState({ middleName: squeezedTrim(entry) }, () =>
      openKYCRoute(navigation, GuidedLastName, route.params),
    );
  };

  return (
    <FormScreen
      section={sectionLabel(guided)}
      title={preventOrphan('What is your middle name or any other given names?')}
      button={<FormScreen.Button text={buttonLabel({ hasChanged, guided })} onPress={submit} />}
    >
      <NameInput
        value={entry}
        onChangeText={setEntry}
        onSubmitEditing={submitFromKeyboard}
        accessibilityLabel="Enter middle name(s)"
        placeholder="Middle name(s)"
        textContentType="middleName"
      />
    </FormScreen>
  );
}
MiddleNameStep.displayName = 'MiddleNameScreen';

export const MiddleNameScreen = withKYCState(MiddleNameStep);
