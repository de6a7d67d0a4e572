/*
 * Turns a fixed list of clip titles into the explainer's video segments and adds the closing
 * component at the end. File names come from each clip's position in the list.
 */
import type { ComponentType } from 'react';
import type { ComponentSegmentProps, ExplainerSegment } from '#/components/blixy/explainer/explainerSegments';
import { BuildConfig } from '#/config/BuildConfig';
import type { InviteState } from '../invite/useInviteState';

/**
 * Starts with a slash, so the asset host has to come without a trailing one.
 */
const STORY_FOLDER = '/app-assets/2kova-story/';

/**
 * Order is significant: inserting or moving an entry changes which files the later titles are
 * paired with.
 */
const CLIPS: ReadonlyArray<{ title: string; repeat: boolean }> = [
  {
    title: 'We’ve reimagined joint accounts to be simpler, more flexible and better-suited to modern relationships.',
    repeat: false,
  },
  { title: 'They’re a great option, whether you’re splitting a few monthly expenses…', repeat: false },
  { title: '…or all-in on your finances.', repeat: true },
  { title: 'You’ll get a new account for shared spending - bills, groceries, etc.', repeat: true },
  { title: 'And shared savers for working towards your goals together.', repeat: false },
  { title: 'Automatically send some (or all) of your pay to your shared account.', repeat: true },
  { title: 'We’ll keep your current set-up separate. That stays just for you.', repeat: false },
  { title: '2Kova is simple to set up and just as easy to shut down.', repeat: false },
];

/** The eight clips of the 2Kova story on the bank's asset host, then the closing page. */
export function storySegments(
  outro: ComponentType<ComponentSegmentProps<InviteState>>,
  assetHost: string = BuildConfig.remoteAssetsEndpoint,
): ExplainerSegment<InviteState>[] {
  const clips = CLIPS.map(({ title, repeat }, index): ExplainerSegment<InviteState> => {
    // Positions count from 1 and are padded to two digits, so index 0 gives illustration-01 and
    // index 7 gives illustration-08.
    const file = `${assetHost}${STORY_FOLDER}illustration-${String(index + 1).padStart(2, '0')}`;
    // The video and its poster share one base name and differ only in extension.
    return { type: 'video', video: `${file}.mp4`, poster: `${file}.jpg`, title, repeat };
  });
  return [...clips, { type: 'component', component: outro }];
}
