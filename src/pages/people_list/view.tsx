import { Image, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { setWidth } from '../../utils/helper';
import { refresher } from '../../widgets/common';
import { TitledPage } from '../../widgets/title_bar';
import { PeopleListPageActionCreator as A, type PeopleListPagePayloads } from './action';
import { rankingTitle } from './assets';
import type { PeopleListPageState } from './state';

/** The wish ranking: the podium, then the numbered rows. */
export function view(
  state: PeopleListPageState,
  dispatch: Dispatch<PeopleListPagePayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  return (
    <TitledPage
      testIDPrefix="people_list"
      title="人人榜"
      titlePicture={<Image source={rankingTitle} style={styles.title} />}
      backgroundColor="#1E1F26"
      foregroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.body}>
        {refresher({
          controller: state.refreshController,
          listRef: state.scrollController,
          data: source.data,
          renderItem: source.renderItem,
          keyExtractor: source.keyExtractor,
          status: state.status,
          onRetry: () => dispatch(A.onRetryAction()),
          onRefresh: () => dispatch(A.onRefreshAction()),
          testID: 'people_list-list',
        })}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#1E1F26' },
  title: { width: setWidth(188), height: setWidth(37) },
});
