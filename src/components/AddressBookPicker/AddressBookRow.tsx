import React, { memo, type ReactElement } from 'react';
import Contact, { type ContactProps } from '#/components/ContactRow/Contact';
import PhoneContact, { type PhoneContactProps } from '#/components/PhoneContacts/PhoneContact';
import type { SelectedPerson } from '#/components/PhoneContacts/HorizontalAvatarList';

type Person = { readonly id: string; readonly name: string; readonly listAvatar?: SelectedPerson['avatar'] };

/** An address book entry either picker can show: a saved contact or one from the phone. */
type AddressBookNode = Person &
  (
    | { readonly __typename: 'Contact'; readonly contact?: ContactProps['contact'] | null }
    | { readonly __typename: 'PhoneContact'; readonly phoneContact?: PhoneContactProps['contact'] | null }
  );

type NodeOf<Connection> = Connection extends { readonly edges?: ReadonlyArray<infer Edge> | null }
  ? Edge extends { readonly node?: infer Node }
    ? Node
    : never
  : never;

/** The people of an `addressBookContacts` connection, as the picker lists them. */
export type AddressBookNodeOf<Connection> = Extract<
  NonNullable<NodeOf<NonNullable<Connection>>>,
  { __typename: 'Contact' | 'PhoneContact' }
>;

/** The chosen people, in the order chosen, as chips above the list. */
export const chipsOf = (selected: readonly string[], people: readonly Person[]): SelectedPerson[] =>
  selected.flatMap(id => {
    const person = people.find(entry => entry.id === id);
    return person ? [{ id, name: person.name, avatar: person.listAvatar }] : [];
  });

type RowProps<Node extends AddressBookNode> = {
  node: Node;
  label: string | undefined;
  selected: boolean;
  loading: boolean;
  disabled: boolean;
  /** Kept stable by the caller, so a row redraws only when its own state changes. */
  onPress: (node: Node) => void;
  asideForNonKovite?: boolean;
};

function Row<Node extends AddressBookNode>({
  node,
  label,
  selected,
  loading,
  disabled,
  onPress,
  asideForNonKovite,
}: RowProps<Node>) {
  const props = {
    accessibilityLabel: label,
    selectable: true,
    selected,
    isLoading: loading,
    isDisabled: disabled,
    onPress: () => onPress(node),
  };
  if (node.__typename === 'PhoneContact')
    return node.phoneContact ? (
      <PhoneContact contact={node.phoneContact} shouldRenderAsideForNonKovite={asideForNonKovite} {...props} />
    ) : null;
  return node.contact ? <Contact contact={node.contact} {...props} /> : null;
}

export const AddressBookRow = memo(Row) as <Node extends AddressBookNode>(props: RowProps<Node>) => ReactElement | null;
