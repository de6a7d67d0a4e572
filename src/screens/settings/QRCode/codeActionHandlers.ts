import type { ComponentType } from 'react';
import { parseUrl } from '#/deepLinks/parseUrl';
import { ApiActionHandler } from './ApiActionHandler';

type HandlerProps = { qrToken?: string };

export const CODE_ACTION_HANDLERS: Readonly<Record<string, ComponentType<HandlerProps>>> = {
  api: ApiActionHandler,
};

// Only the table's own entries count: a code naming "constructor" or "toString" is no handler.
function isHandler(name: string): boolean {
  return Object.hasOwn(CODE_ACTION_HANDLERS, name);
}

export function getComponentForHandler(name: string): ComponentType<HandlerProps> {
  const component = isHandler(name) ? CODE_ACTION_HANDLERS[name] : undefined;
  if (!component) throw new Error(`Unhandled QRCode action handler case for ${name}`);
  return component;
}

/** The handler and raw query a scanned code names, or null for a code the app does not act on. */
export function codeActionOf(text: string): { handler: string; query: string } | null {
  const { pathName, query } = parseUrl(text);
  if (!pathName || query === undefined || !isHandler(pathName)) return null;
  return { handler: pathName, query };
}
