/** The face the bank gives someone it knows only by name: their initials. */
export function initialsAvatar(name: string) {
  const initials = name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0]!.toUpperCase())
    .join('');
  return {
    __typename: 'ContactIcon',
    contactType: 'PERSON',
    isIdentified: false,
    initials,
    bankIdentifier: null,
    koviteId: null,
    swirlVariant: 'default',
    image: null,
  };
}
