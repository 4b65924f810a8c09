import { Image, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { listBody } from '../../components/list_body';
import { setWidth } from '../../utils/helper';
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
        {listBody(state, dispatch, service, A, { testID: 'people_list-list' })}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#1E1F26' },
  title: { width: setWidth(188), height: setWidth(37) },
});
