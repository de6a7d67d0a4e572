/*
 * Draws a hint with a fixed title and icon, and the other holder's name in its detail line.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import AccountIcon from '#/components/AccountIcon/AccountIcon';
import Hint from '#/components/blixy/hint/Hint';
import type { JointSaverHint_relatedCustomer$key } from './__generated__/JointSaverHint_relatedCustomer.graphql';

/**
 * The name is all that is read here, since the icon is the fixed "joint_account" one and not the
 * other holder's avatar.
 */
const fragment = graphql`
  fragment JointSaverHint_relatedCustomer on RelatedCustomer {
    name
  }
`;

/** Invites a 2Kova holder to save together with the other holder. */
export function JointSaverHint({
  otherCustomer,
  onPress,
}: {
  otherCustomer: JointSaverHint_relatedCustomer$key;
  /**
   * The caller decides where a press leads; this component neither navigates nor hides itself
   * afterwards.
   */
  onPress: () => void;
}) {
  const { name } = useFragment(fragment, otherCustomer);
  return (
    <Hint
      title="2Kova Savers are here"
      detail={`Start saving with ${name}`}
      image={<AccountIcon iconName="joint_account" size={40} />}
      withChevron
      onPress={onPress}
      style={Hint.outerSpacing}
    />
  );
}
