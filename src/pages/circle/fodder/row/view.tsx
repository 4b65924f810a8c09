/*
 * Draws one material as a `PostCard` and turns its taps into page actions. Those actions carry the
 * whole item, so the page's effects need no lookup by index in a list that may have changed since.
 */
import type { Dispatch } from '@/framework';
import { PostCard } from '@/components/circle/post_card';
import { FodderActionCreator, type FodderPayloads } from '../action';
import type { ListState } from './state';

interface Props {
  state: ListState;
  dispatch: Dispatch<FodderPayloads>;
}

/** One piece of material: a tap on the text copies it, a picture opens the viewer. */
export function FodderCard({ state, dispatch }: Props) {
  // `index` is the card's place in the list; the tapped picture's own position arrives separately
  // as `at`.
  const { item, index } = state;
  return (
    <PostCard
      testID={`fodder-item-${index}`}
      logo={state.logo}
      tuijian={state.systemModel?.global?.tuijian}
      createdAt={item.createdAt}
      content={item.content}
      pictures={item.images}
      onShare={() => dispatch(FodderActionCreator.onShareAction(item))}
      onCopy={() => dispatch(FodderActionCreator.onCopyAction(item))}
      onOpenPicture={(at) => dispatch(FodderActionCreator.onViewPictureAction(item, at))}
    />
  );
}
