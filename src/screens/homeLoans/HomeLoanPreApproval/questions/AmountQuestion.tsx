import React, { useRef, useState } from 'react';
import { AmountInput, type AmountInputProps } from '#/components/blixy/inputs/AmountInput';
import { FormScreen, type FormScreenProps } from '#/components/blixy/screens/FormScreen';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useLatest } from '#/lib/hooks/useLatest';

export type AmountQuestionProps = {
  formScreenProps: Pick<FormScreenProps, 'title' | 'body'>;
  amountInputProps?: Partial<AmountInputProps>;
  initialText: string;
  /** The header button's label; "Next" unless given. */
  buttonLabel?: string;
} & (
  | {
      async?: false;
      /** "Next" and the return key: given the text typed now. */
      onNext: (text: string) => void;
    }
  | {
      /** The button stays busy, and takes no second press from either place, until `done`. */
      async: true;
      onNext: (text: string, done: () => void) => void;
    }
);

/** One amount per screen, typed in whole dollars and taken by "Next" or the keyboard's return key. */
export function AmountQuestion(props: AmountQuestionProps) {
  const { formScreenProps, amountInputProps, initialText, buttonLabel = 'Next' } = props;
  const [text, setText] = useState(initialText);
  // The header's button keeps its handler between keystrokes, so it reads the text through this.
  const latestText = useLatest(text);
  const latestProps = useLatest(props);
  const busy = useRef(false);
  const next = (done: () => void) => {
    const current = latestProps.current;
    if (!current.async) {
      current.onNext(latestText.current);
      done();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    current.onNext(latestText.current, () => {
      busy.current = false;
      done();
    });
  };
  const ignore = () => undefined;
  useHeaderButton(
    props.async
      ? { label: buttonLabel, async: true, onPress: (_navigation, done) => next(done) }
      : { label: buttonLabel, onPress: () => next(ignore) },
  );
  return (
    <FormScreen {...formScreenProps}>
      <AmountInput
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => next(ignore)}
        placeholder="Amount"
        accessibilityLabel="Enter amount"
        clearButtonMode="never"
        format="dollarsWithThousandsSeparator"
        wholeDollars="dropCents"
        {...amountInputProps}
        value={text}
        onChangeText={setText}
      />
    </FormScreen>
  );
}
