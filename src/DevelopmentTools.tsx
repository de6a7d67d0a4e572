import React, { type ReactNode } from 'react';

/** Where development aids would wrap the app; it adds none yet. */
export function DevelopmentTools({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
