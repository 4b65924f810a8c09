import { createContext, useContext, type ReactElement } from 'react';

/**
 * The sections above the feed's goods (banner, entrances, specials, topics) reach the list
 * through this context rather than as a prop. The banner turns every few seconds and each turn
 * is a new page state: as a prop, the new sections would draw the whole list again, every row
 * that is mounted; through the context only the list's header cell draws again, and the list
 * itself, memoised, stays as it was while its rows and callbacks do.
 */
const FeedHeaderContext = createContext<ReactElement | null>(null);

export const FeedHeaderProvider = FeedHeaderContext.Provider;

function FeedHeaderSlot(): ReactElement | null {
  return useContext(FeedHeaderContext);
}

/** The list's header: whatever the nearest provider holds now. */
export const FEED_HEADER = <FeedHeaderSlot />;
