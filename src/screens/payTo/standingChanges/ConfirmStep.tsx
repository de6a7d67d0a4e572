import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';

type ConfirmStepProps = {
  title: string;
  /** Paragraphs, parted by one blank line. */
  paragraphs: readonly string[];
  onContinue: () => void;
  busy?: boolean;
};

/** One screen of the pause or cancel flow: what the change means, then on or back. */
export function ConfirmStep({ title, paragraphs, onContinue, busy = false }: ConfirmStepProps) {
  const navigation = useNavigation();
  return (
    <FormScreen
      title={title}
      body={paragraphs.join('\n\n')}
      button={
        <Button.Stack>
          <Button onPress={onContinue} disabled={busy}>
            I Understand, Continue
          </Button>
          <Button.Text onPress={() => navigation.goBack()} disabled={busy}>
            Cancel
          </Button.Text>
        </Button.Stack>
      }
    />
  );
}
