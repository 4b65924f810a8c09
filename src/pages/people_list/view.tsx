/*
 * Describes the ranking page to the shared `titledListView`, which receives the state, dispatch
 * and service unchanged along with this page's title, colours and actions.
 */
import { Image, StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import { setWidth } from '@/utils/helper';
import { PeopleListPageActionCreator as A, type PeopleListPagePayloads } from './action';
import { rankingTitle } from './assets';
import type { PeopleListPageState } from './state';

/** The wish ranking: the podium, then the numbered rows. */
export function view(
  state: PeopleListPageState,
  dispatch: Dispatch<PeopleListPagePayloads>,
  service: PageViewService,
) {
  // The title is given both as text and as a picture; the picture is hidden from screen readers.
  return titledListView(state, dispatch, service, {
    page: {
      testIDPrefix: 'people_list',
      title: '人人榜',
      titlePicture: <Image aria-hidden source={rankingTitle} style={styles.title} />,
      backgroundColor: '#1E1F26',
      foregroundColor: '#FFFFFF',
    },
    bodyStyle: styles.body,
    actions: A,
    list: { testID: 'people_list-list' },
  });
}

/**
 * 188 by 37 is the title picture's own size, and scaling both sides with `setWidth` keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#1E1F26' },
  title: { width: setWidth(188), height: setWidth(37) },
});
