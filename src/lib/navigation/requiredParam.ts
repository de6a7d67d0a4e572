/**
 * A route parameter the screen cannot do without; its absence is a fault of the caller, which the
 * screen's error boundary shows in these words.
 */
export function requiredParam<Params extends object, Key extends keyof Params & string>(
  screenName: string,
  params: Params | undefined,
  key: Key,
): NonNullable<Params[Key]> {
  const value = params?.[key];
  if (value === undefined || value === null || value === '') {
    throw new Error(`${screenName} is missing required parameter \`${key}\``);
  }
  return value as NonNullable<Params[Key]>;
}
