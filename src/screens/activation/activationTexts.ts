const JOINT_TYPES: readonly string[] = ['JointAccountPhysical', 'JointAccountVirtual'];

/** Whether the flow's card is the 2Kova account's. */
export function isJointCardType(cardType: string | null | undefined): boolean {
  return cardType != null && JOINT_TYPES.includes(cardType);
}
