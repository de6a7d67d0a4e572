import { createContext } from 'react';

/** A screen's own handling of the links in its Markdown; without one, links open as everywhere else. */
export const LinkHandlerContext = createContext<((href: string) => void) | undefined>(undefined);
