import type { FlashList as LibraryList } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { loadOnDemand } from './loadOnDemand';

// Several stacks draw long lists, so the library would otherwise sit in the part of the app that
// every first page loads; as a file of its own it is fetched beside the first stack that needs it.
const list = loadOnDemand(
  async () => (await import('@shopify/flash-list')).FlashList as ComponentType<object>,
);
export const FlashList = list as unknown as typeof LibraryList;
export const preloadFlashList = list.preload;
