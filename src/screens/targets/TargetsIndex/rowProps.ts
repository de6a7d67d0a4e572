/** What the savers index hands each of its draggable rows. */
export type IndexRowProps = {
  onLongPress?: () => void;
  isMoving?: boolean;
  isActive?: boolean;
};
