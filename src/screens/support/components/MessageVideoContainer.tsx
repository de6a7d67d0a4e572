import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useFragment } from 'react-relay';
import { constrainTo } from '#/components/Markdown/images/constrainTo';
import { MessageVideo, messageVideoFragment, type MessageVideoProps } from '#/components/MessageVideo/MessageVideo';
import type { MessageVideo_video$key } from '#/components/MessageVideo/__generated__/MessageVideo_video.graphql';

export type MessageVideoContainerProps = Omit<MessageVideoProps, 'video'> & { video: MessageVideo_video$key };

const MAX_HEIGHT = 240;
const SIDE_ROOM = 100;

/** A message's GIF, fitted into the bubble's room at its own aspect ratio. */
export function MessageVideoContainer({ video, ...props }: MessageVideoContainerProps) {
  const { url, width, height, description } = useFragment(messageVideoFragment, video);
  const { width: windowWidth } = useWindowDimensions();
  // A size the server left empty would fit into nothing.
  if (!(width > 0 && height > 0)) return null;
  const size = constrainTo({ width, height, maxWidth: windowWidth - SIDE_ROOM, maxHeight: MAX_HEIGHT });
  return <MessageVideo {...props} video={{ url, description, ...size }} />;
}
