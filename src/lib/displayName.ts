export function getDisplayName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

/** The display name of a component that wraps `component`, such as "screen(SettingsScreen)". */
export function wrapDisplayName(prefix: string, component: { displayName?: string; name?: string }): string {
  return `${prefix}(${getDisplayName(component)})`;
}
