import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useContext, type ComponentType, type Context } from 'react';

/**
 * Wraps a component so that it receives a context's value as the prop `propName`, keeping the
 * wrapped component's static members.
 */
export function withContextProp<Value, PropName extends string>(context: Context<Value>, propName: PropName) {
  return function wrap<Props extends Record<PropName, Value>, Wrapped extends ComponentType<Props>>(
    Component: Wrapped & ComponentType<Props>,
  ) {
    const Inner = Component as ComponentType<Props>;
    function WithContextProp(props: Omit<Props, PropName>) {
      const value = useContext(context);
      const withValue = { ...props, [propName]: value } as Props;
      return <Inner {...withValue} />;
    }
    WithContextProp.displayName = `${propName}(${Component.displayName || Component.name || 'Component'})`;
    return hoistNonReactStatics(WithContextProp, Component);
  };
}
