/*
 * Dispatches on an item's `type` to the matching section view, passing that item's own state slice
 * and the page's `dispatch`.
 */
import { View } from 'react-native';
import { defineComponent } from '@/framework';
import { setWidth } from '@/utils/helper';
import type { UserPagePayloads } from './action';
import { bannerView } from './banner_component/view';
import { headerView } from './header_component/view';
import { header1View } from './header1_component/view';
import type { UserItem } from './items';
import { menuView } from './menu_component/view';

/** One section of the tab, drawn by the component of its kind. */
export const userRow = defineComponent<UserItem, UserPagePayloads>({
  name: 'UserPageRow',
  view: (item, dispatch) => {
    let body;
    // Each check narrows `item.state`; the final branch takes menus, so a new kind needs its own
    // check before it.
    if (item.type === 'header') body = headerView(item.state, dispatch);
    else if (item.type === 'header1') body = header1View(item.state, dispatch);
    else if (item.type === 'banner') body = bannerView(item.state, dispatch);
    else body = menuView(item.state, dispatch);
    // The first item has no gap.
    return <View style={item.gap ? { marginBottom: setWidth(10) } : undefined}>{body}</View>;
  },
});
