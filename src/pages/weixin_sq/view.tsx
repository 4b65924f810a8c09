import { ScrollView, StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { setWidth } from '../../utils/helper';
import type { WeiXinSQPayloads } from './action';
import { FittedPicture } from '../../utils/widgets/fittedPicture';
import type { WeiXinSQState } from './state';

/** Logical pixels around the picture; not scaled, so the picture keeps the whole width it can. */
const MARGIN = 20;

export function view(
  state: WeiXinSQState,
  _dispatch: Dispatch<WeiXinSQPayloads>,
  _service: PageViewService,
) {
  return (
    <ScrollView
      testID="weixin_sq-page"
      alwaysBounceVertical
      overScrollMode="always"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <FittedPicture
        testID="weixin_sq-picture"
        url={state.systemModel?.jiaocheng?.weixinImg ?? ''}
        width={setWidth(375) - 2 * MARGIN}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: MARGIN },
});
