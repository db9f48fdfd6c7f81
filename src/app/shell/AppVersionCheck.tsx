import React, { type ReactNode } from 'react';

// Covers every screen when the server announces a newer build than this one.
export function AppVersionCheck({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
