import React from 'react';
import ListItem from '#/components/blixy/lists/ListItem';
import { Icon } from './Icon';

export type CardProps = {
  mark: string;
  title: string;
  detail?: string;
  accessibilityLabel: string;
  aside?: React.ReactNode;
  /** A row without it can't be pressed. */
  onPress?: () => void;
};

/** One wallet's row of the setup section. */
export function Card({ mark, ...row }: CardProps) {
  return <ListItem icon={<Icon mark={mark} />} {...row} />;
}
