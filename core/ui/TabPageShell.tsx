import type { ReactNode } from 'react';

import { PageWithBanner } from './PageWithBanner';

/** Holds one home tab page; each tab has its own banner state. */
export function TabPageShell({ page }: { page: ReactNode }) {
  return <PageWithBanner>{page}</PageWithBanner>;
}
