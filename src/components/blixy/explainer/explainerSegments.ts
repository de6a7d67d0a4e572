import type { ComponentType } from 'react';

export type ComponentSegmentProps<InviteState = unknown> = {
  inviteState: InviteState;
  /** Called once the segment's own animation has finished. */
  onAnimationFinish: () => void;
};

export type VideoSegment = {
  type: 'video';
  /** Address of the video file. */
  video: string;
  /** Address of the still shown until the video plays. */
  poster: string;
  /** The caption. */
  title: string;
  /** Loop the video. */
  repeat: boolean;
  callToAction?: ComponentType;
};

export type ComponentSegment<InviteState = unknown> = {
  type: 'component';
  component: ComponentType<ComponentSegmentProps<InviteState>>;
  /** Read by callers for analytics. */
  title?: string;
  callToAction?: ComponentType;
};

export type ExplainerSegment<InviteState = unknown> = VideoSegment | ComponentSegment<InviteState>;

/** A video's watched share as a percent in tens (0, 10 … 100) for analytics; nothing without a share. */
export function videoProgress(fraction: number | undefined): number | undefined {
  if (fraction === undefined) return undefined;
  return Math.round(fraction * 10) * 10;
}

/** The share of a video watched, from a progress report, in whole seconds. */
export function watchedFraction(currentTime: number, playableDuration: number, seekableDuration: number): number {
  return Math.round(currentTime) / Math.round(Math.max(playableDuration, seekableDuration, 1));
}
