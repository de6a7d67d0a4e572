import React, { useState } from 'react';
import { AmountInput, type AmountInputProps } from '#/components/blixy/inputs/AmountInput';
import { FormScreen, type FormScreenProps } from '#/components/blixy/screens/FormScreen';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useLatest } from '#/lib/hooks/useLatest';
import { acceptWholeDollars } from './amountAnswer';

export type AmountQuestionProps = {
  formScreenProps: Pick<FormScreenProps, 'title' | 'body'>;
  amountInputProps?: Partial<AmountInputProps>;
  initialText: string;
  /** "Next" and the return key: given the text typed now. */
  onNext: (text: string) => void;
};

/** One amount per screen, typed in whole dollars and taken by "Next" or the keyboard's return key. */
export function AmountQuestion({ formScreenProps, amountInputProps, initialText, onNext }: AmountQuestionProps) {
  const [text, setText] = useState(initialText);
  // The header's button keeps its handler between keystrokes, so it reads the text through this.
  const latestText = useLatest(text);
  const latestNext = useLatest(onNext);
  const next = () => latestNext.current(latestText.current);
  useHeaderButton({ label: 'Next', onPress: next });
  return (
    <FormScreen {...formScreenProps}>
      <AmountInput
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={next}
        placeholder="Amount"
        accessibilityLabel="Enter amount"
        clearButtonMode="never"
        format="dollarsWithThousandsSeparator"
        {...amountInputProps}
        value={text}
        onChangeText={typed => setText(previous => acceptWholeDollars(previous, typed))}
      />
    </FormScreen>
  );
}
