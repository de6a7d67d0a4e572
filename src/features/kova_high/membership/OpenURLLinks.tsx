import React, { type ReactNode } from 'react';
import { LinkHandlerContext } from '#/components/Markdown/Markdown';
import { openURL } from '#/lib/links/openURL';

const openThroughAllowList = (href: string) => void openURL(href);

/** The bank's Kova High texts open their links only through `openURL`, never as app actions. */
export function OpenURLLinks({ children }: { children: ReactNode }) {
  return <LinkHandlerContext.Provider value={openThroughAllowList}>{children}</LinkHandlerContext.Provider>;
}
