/*
 * Builds the ordered video pages of the pay-day story. `storyPages` picks the pages from the
 * account type and a feature flag, `page` turns each into a segment with its media addresses, and
 * `useExplainerContent` reads the flag and keeps the result between renders.
 */
import { useMemo, type ComponentType } from 'react';
import type { VideoSegment } from '#/components/blixy/explainer/explainerSegments';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';

const STORY_FOLDER = '/app-assets/pay-cycle';

type Page = { media: string; title: string; orphanWords?: number; callToAction?: ComponentType };

/**
 * Video and poster share one base name, so 'illustration-01' needs both an .mp4 and a .jpg in the
 * story folder. The folder constant brings its own leading slash, so the host should not end in
 * one.
 */
function page({ media, title, orphanWords, callToAction }: Page, assetHost: string): VideoSegment {
  const location = `${assetHost}${STORY_FOLDER}/${media}`;
  return {
    type: 'video',
    repeat: false,
    video: `${location}.mp4`,
    poster: `${location}.jpg`,
    title: preventOrphan(title, orphanWords),
    callToAction,
  };
}

/** The pay-day story's pages: the smoothing page with the flag, the 2Kova page for a joint account. */
export function storyPages(
  { isJointAccount, spendableSmoothing }: { isJointAccount: boolean; spendableSmoothing: boolean },
  callToAction: ComponentType,
  assetHost: string = BuildConfig.remoteAssetsEndpoint,
): VideoSegment[] {
  // Array order is story order. Four pages are fixed and two depend on a condition, which leaves
  // `false` in their place, so the story has four to six pages.
  const pages: Array<Page | false> = [
    { media: 'illustration-01', title: 'Rud udu is a great day. But what if every day could be just as great?' },
    {
      media: 'illustration-02',
      title: 'You can now see what you can safely spend while leaving enough money aside for bills.',
    },
    spendableSmoothing && {
      media: 'pay_day_smoothing_01',
      title: 'This includes future expenses. We’ll help you put a bit aside every pay day to avoid getting caught out.',
      orphanWords: 4,
    },
    {
      media: 'illustration-03',
      title: 'We call this your Spendable balance. It’s a smart, switchable upgrade for your Available balance.',
    },
    isJointAccount && {
      media: 'pay_day_2kova_01',
      title: `For 2Kova create a ${preventOrphan('Rud Udu')} to share. Pick a timeframe that works for you both.`,
    },
    {
      media: 'illustration-04',
      title: `Simply add your pay day to ${isJointAccount ? '2' : ''}Kova and let us do the rest.`,
      callToAction,
    },
  ];
  // Drops the `false` entries before mapping; the type predicate lets `page` accept what remains.
  return pages.filter((kept): kept is Page => kept !== false).map(kept => page(kept, assetHost));
}

export function useExplainerContent({ isJointAccount }: { isJointAccount: boolean }, callToAction: ComponentType) {
  const { spendableSmoothing } = useFeatureFlags();
  // `callToAction` is compared by reference, so pass a component defined outside render; an inline
  // one would rebuild the segments on each render.
  return useMemo(
    () => storyPages({ isJointAccount, spendableSmoothing }, callToAction),
    [isJointAccount, spendableSmoothing, callToAction],
  );
}
