import React, { type ReactElement } from 'react';
import Money, { bigIntStringToCents } from '#/lib/Money';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import HomeEmoji, {
  getHeaderTitle as getHomeHeaderTitle,
  type HomeHeaderOptions,
} from '#/components/HomeEmoji/HomeEmoji';

const DEFAULT_NAME = 'Home deposit';

export type SaverHeaderOptions = HomeHeaderOptions | { headerTitle: string };

/** Header options for a saver's screens: its emoji and name, or the house picture for the home products. */
export function getHeaderTitle(name?: string | null, iconType?: string | null): SaverHeaderOptions {
  const title = name ?? DEFAULT_NAME;
  if (!iconType || iconType === ':kova_home:' || iconType === ':kova_home_loan:') return getHomeHeaderTitle(title);
  const emoji = colonsToNative(iconType);
  return { headerTitle: emoji ? `${emoji} ${title}` : title };
}

/** The house picture for the home deposit saver; any other code, for the caller to draw as an emoji. */
export function getIcon(iconType: unknown): ReactElement | string {
  if (typeof iconType !== 'string' || iconType === '' || iconType === ':kova_home:') return <HomeEmoji accessible />;
  return iconType;
}

/** A big-integer amount of cents, sent as decimal text, formatted as money; text that is no number gives the fallback. */
export function formatBigIntString(value?: string | null, fallback = 0): string {
  return Money.format(bigIntStringToCents(value ?? String(fallback)) ?? fallback);
}
