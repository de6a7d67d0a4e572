/** An invitation as the bank answers it, with everything the index's row reads. */
export const NEW_INVITE_RECORD = {
  id: 'SW52aXRlOjk=',
  name: 'Ada',
  mobileNumber: '+61412345678',
  createdAt: '2026-12-30T10:00:00+11:00',
  status: 'PENDING',
  bonusAmountInCents: 1000,
  joinedAt: null,
  qualifiedAt: null,
  listAvatar: null,
  username: null,
};
