import type { JointAccountParam } from './routeNames';

const JOINT_TEXTS: ReadonlySet<string> = new Set(['true', '1']);

/** The joint view only for `true`, or a link's "true" or "1": "false" or "0" in a link mean the own account. */
export function isJointAccount(param: JointAccountParam | null | undefined): boolean {
  return param === true || (typeof param === 'string' && JOINT_TEXTS.has(param));
}
