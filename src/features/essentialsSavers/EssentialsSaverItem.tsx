import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import Item from '#/components/blixy/item/Item';
import { VisibilityIcon } from '#/components/SaverVisibility/VisibilityIcon';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import Money from '#/lib/Money';
import type { EssentialsSaverItem_essentialsSaver$key } from './__generated__/EssentialsSaverItem_essentialsSaver.graphql';

const fragment = graphql`
  fragment EssentialsSaverItem_essentialsSaver on EssentialsSaver {
    id
    name
    balanceInCents
    visible
    avatar {
      ...Avatar_avatar
    }
    secondaryAvatar {
      ...Avatar_bubbleAvatar
    }
  }
`;

export type EssentialsSaverItemProps = {
  essentialsSaver: EssentialsSaverItem_essentialsSaver$key;
  onLongPress?: () => void;
  isMoving?: boolean;
  isActive?: boolean;
};

/** The savers-index row of an essentials saver; a hidden one shows only while hidden savers are revealed. */
export function EssentialsSaverItem({ essentialsSaver, ...rowProps }: EssentialsSaverItemProps) {
  const saver = useFragment(fragment, essentialsSaver);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hidden = saver.visible === false;
  if (hidden && !hiddenSaversRevealed) return null;
  const name = saver.name ?? '';
  const balance = Money.format(saver.balanceInCents ?? 0);
  return (
    <Item
      {...rowProps}
      name={name}
      accessibilityLabel={[name, balance, hidden ? 'hidden' : null].filter(Boolean).join(', ')}
      icon={<AvatarContainer avatar={saver.avatar} bubbleAvatar={saver.secondaryAvatar} size="large" />}
      detail={
        <View style={styles.balanceLine}>
          {hidden ? <VisibilityIcon visible={hiddenSaversRevealed} /> : null}
          <Item.PrimaryDetail>{balance}</Item.PrimaryDetail>
        </View>
      }
      onPress={() => navigation.navigate('Modal', { screen: 'EssentialsSavers/Show', params: { id: saver.id } })}
    />
  );
}

const styles = StyleSheet.create({
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
