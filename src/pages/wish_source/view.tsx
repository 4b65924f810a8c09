import { StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { listBody } from '../../components/list_body';
import { TitledPage } from '../../widgets/title_bar';
import { WishSourceActionCreator as A, type WishSourcePayloads } from './action';
import type { WishSourceState } from './state';

/** "心愿值记录": one row per credited amount, newest first as the server sends them. */
export function view(
  state: WishSourceState,
  dispatch: Dispatch<WishSourcePayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="wishsource"
      title="心愿值记录"
      onBack={() => service.context.navigator.goBack()}
    >
      <View style={styles.body}>
        {listBody(state, dispatch, service, A, { testID: 'wishsource-list' })}
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 10, backgroundColor: '#F4F4F4' } });
