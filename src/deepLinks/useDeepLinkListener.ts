import { useEffect } from 'react';
import { ShareTarget } from '#/native/ShareTarget';
import { SystemLinks } from '#/native/SystemLinks';
import { parseUrl, type ParsedUrl } from './parseUrl';

export type LinkMatcher = (link: ParsedUrl) => boolean;

export type ParsedLinkHandler = (link: ParsedUrl) => void;

const matchEveryLink: LinkMatcher = () => true;

// Shared by every listener, so the link that launched the app is handled once, by the first that takes it.
let handledLaunchURL: string | null = null;

/** Calls `handler` with the launch link (once app-wide) and with every link that arrives while mounted. */
export function useDeepLinkListener(match: LinkMatcher | undefined, handler: ParsedLinkHandler): void {
  const matches = match ?? matchEveryLink;
  useEffect(() => {
    let listening = true;
    SystemLinks.getInitialURL()
      .then(url => {
        if (!listening || !url || url === handledLaunchURL) return;
        const link = parseUrl(url);
        if (!matches(link)) return;
        handledLaunchURL = url;
        handler(link);
      })
      .catch(() => undefined);
    const onURL = (url: string) => {
      const link = parseUrl(url);
      if (matches(link)) handler(link);
    };
    const stopListening = SystemLinks.addURLListener(onURL);
    const stopShares = ShareTarget.addSharedLinkListener(onURL);
    return () => {
      listening = false;
      stopListening();
      stopShares();
    };
  }, [matches, handler]);
}
