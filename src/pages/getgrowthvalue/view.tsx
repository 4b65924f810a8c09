import { ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setWidth } from '@/utils/helper';
import { FittedPicture } from '@/widgets/common/fittedPicture';
import { useFloatingInset } from '@/widgets/floating_inset';
import { LoadingView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import type { GetGrowthValuePayloads } from './action';
import type { GetGrowthValueState } from './state';

/** The picture across the width, as tall as its proportions ask, so a long one scrolls. */
function Guide({ url }: { url: string }) {
  const bottom = useFloatingInset();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
      <FittedPicture testID="getgrowthvalue-picture" url={url} width={setWidth(375)} />
    </ScrollView>
  );
}

export function view(
  state: GetGrowthValueState,
  _dispatch: Dispatch<GetGrowthValuePayloads>,
  service: PageViewService,
) {
  const url = state.systemModel?.credit?.creditImg;
  return (
    <TitledPage
      testIDPrefix="getgrowthvalue"
      title={state.titleStr}
      onBack={() => service.context.navigator.goBack()}
    >
      {/* Before the configuration has come there is nothing to show yet; without a picture, nothing at all. */}
      {!state.systemModel ? (
        <LoadingView />
      ) : url ? (
        <Guide key={url} url={url} />
      ) : (
        <View style={styles.fill} />
      )}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
