import { ScrollView, StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { setWidth } from '../../utils/helper';
import type { TaoBaoSQPayloads } from './action';
import { FittedPicture } from '../../utils/widgets/fittedPicture';
import type { TaoBaoSQState } from './state';

/** Logical pixels around the picture; not scaled, so the picture keeps the whole width it can. */
const MARGIN = 20;

export function view(
  state: TaoBaoSQState,
  _dispatch: Dispatch<TaoBaoSQPayloads>,
  _service: PageViewService,
) {
  return (
    <ScrollView
      testID="taobao_sq-page"
      alwaysBounceVertical
      overScrollMode="always"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <FittedPicture
        testID="taobao_sq-picture"
        url={state.systemModel?.jiaocheng?.taobaoImg ?? ''}
        width={setWidth(375) - 2 * MARGIN}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: MARGIN },
});
