import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * The element children, each given `defaults` for the props it does not set itself, and `forced`
 * whatever it sets; empty children (a condition that rendered nothing) are left out.
 */
export function withDefaultProps<P extends object>(
  children: ReactNode,
  defaults: P,
  forced: (index: number) => Partial<P> = () => ({}),
): ReactElement[] {
  const elements = Children.toArray(children).filter(isValidElement) as ReactElement<Partial<P>>[];
  return elements.map((element, index) => {
    const own = element.props as Record<string, unknown>;
    const given = Object.fromEntries(Object.entries(defaults).filter(([name]) => own[name] === undefined));
    return cloneElement(element, { ...given, ...forced(index) } as Partial<P>);
  });
}
