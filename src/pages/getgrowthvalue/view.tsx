import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../framework';
import { cacheImageUrl } from '../../utils/widgets';
import { useFloatingInset } from '../../widgets/floating_inset';
import { LoadingView } from '../../widgets/load_status';
import { TitledPage } from '../../widgets/title_bar';
import type { GetGrowthValuePayloads } from './action';
import type { GetGrowthValueState } from './state';

/** The picture across the width, as tall as its proportions ask, so a long one scrolls. */
function Guide({ url }: { url: string }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const bottom = useFloatingInset();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
      <Image
        testID="getgrowthvalue-picture"
        source={{ uri: cacheImageUrl(url) }}
        resizeMode="cover"
        onLoad={(event) => {
          const { width, height } = event.nativeEvent.source;
          if (width > 0 && height > 0) setRatio(width / height);
        }}
        style={[styles.picture, ratio ? { aspectRatio: ratio } : styles.waiting]}
      />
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
  picture: { width: '100%' },
  waiting: { height: 300 },
});
