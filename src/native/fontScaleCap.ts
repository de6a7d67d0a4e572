import React, { type ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

/** The most the system font size may enlarge text and text inputs. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

type ComponentModule<Props> = { default: ComponentType<Props> };

type ScalableProps = { maxFontSizeMultiplier?: number | null };

// React 19 ignores `defaultProps` on function components, so the platform's components are
// wrapped in place: every `Text` and `TextInput` the app renders reads them from these modules.
function capped<Props extends ScalableProps>(module: ComponentModule<Props>): void {
  const Original = module.default;
  function Capped(props: Props) {
    return React.createElement(Original, {
      ...props,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER,
    });
  }
  Capped.displayName = Original.displayName ?? 'Text';
  module.default = Object.assign(Capped, Original);
}

let installed = false;

/** Caps font scaling of every text and text input; runs once, before the first render. */
export function capFontScaling(): void {
  if (installed) return;
  installed = true;

  capped<TextProps>(require('react-native/Libraries/Text/Text') as ComponentModule<TextProps>);
  capped<TextInputProps>(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule<TextInputProps>,
  );
}
