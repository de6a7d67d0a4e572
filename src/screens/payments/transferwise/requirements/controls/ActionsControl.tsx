/*
 * Turns a field's allowed values into the buttons of an option group and passes the pressed
 * button's key straight to the page.
 */
import React, { useState } from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { optionEntries, type ControlProps } from './controlProps';

/** Each allowed value as an option; pressing one submits it. */
export function ActionsControl({ field, isLoading, onSubmit }: Pick<ControlProps, 'field' | 'isLoading' | 'onSubmit'>) {
  // Needed so that only the option with this key shows the spinner during loading.
  const [pressed, setPressed] = useState<string | null>(null);
  const actions = optionEntries(field).map(option => ({
    label: option.name,
    disabled: isLoading,
    loading: isLoading && pressed === option.key,
    onPress: () => {
      setPressed(option.key);
      onSubmit(option.key);
    },
  }));
  return <OptionGroup actions={actions} />;
}
