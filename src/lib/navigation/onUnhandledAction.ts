import type { NavigationAction } from '@react-navigation/native';
import ErrorReporter from '../ErrorReporter';

const IGNORED = new Set(['GO_BACK', 'SET_PARAMS']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keeps the shape of each param and drops its value, so the customer's data stays out of the report.
function anonymised(key: string, value: unknown): string {
  if (typeof value === 'string') return key === 'screen' ? value : `<string(${value.length})>`;
  if (value === null) return '<null>';
  if (Array.isArray(value)) return `<array(${value.length})>`;
  if (typeof value === 'object') return `<object(${Object.keys(value).length})>`;
  return `<${typeof value}>`;
}

function withAnonymisedParams(action: NavigationAction): NavigationAction {
  const payload = (action as { payload?: unknown }).payload;
  if (!isRecord(payload) || !isRecord(payload.params)) return action;
  const params = Object.fromEntries(
    Object.entries(payload.params).map(([key, value]) => [key, anonymised(key, value)]),
  );
  return { ...action, payload: { ...payload, params } } as NavigationAction;
}

/** The navigation container's handler of actions that no navigator took. */
export function onUnhandledAction(action: NavigationAction): void {
  if (IGNORED.has(action.type)) return;
  ErrorReporter.silentError(new Error(`Unhandled navigation action: ${JSON.stringify(withAnonymisedParams(action))}`));
}
