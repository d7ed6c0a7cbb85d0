// Pages pushed without a route name come in chunks of their own. While one is on its way a second tap
// opens nothing, so a quick double tap never stacks the same page twice.

import type { ComponentType } from 'react';
import { Nav } from '@/core/navigator';

let opening = false;

/** Loads the page and pushes it with its arguments; ignored while another push is under way. */
export async function pushOnce(load: () => Promise<ComponentType>, args?: unknown): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const page = await load();
    void Nav.push(page, { arguments: args });
  } finally {
    opening = false;
  }
}
