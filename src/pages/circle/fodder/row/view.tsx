import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { PictureGrid, useCardInnerWidth } from '@/components/circle/picture_grid';
import { PostHeader } from '@/components/circle/post_header';
import { withLineBreaks } from '@/components/circle/text';
import { FodderActionCreator, type FodderPayloads } from '../action';
import type { ListState } from './state';

interface Props {
  state: ListState;
  dispatch: Dispatch<FodderPayloads>;
}

/** One piece of material: a tap on the text copies it, a picture opens the viewer. */
export function FodderCard({ state, dispatch }: Props) {
  const { item, index } = state;
  const width = useCardInnerWidth();
  const testID = `fodder-item-${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <PostHeader
        logo={state.logo}
        tuijian={state.systemModel?.global?.tuijian}
        createdAt={item.createdAt}
        onShare={() => dispatch(FodderActionCreator.onShareAction(item))}
        testID={testID}
      />
      <Tap
        plain
        testID={`${testID}-text`}
        accessibilityHint="点击复制"
        onPress={() => dispatch(FodderActionCreator.onCopyAction(item))}
      >
        <Text style={styles.text}>{clipText(withLineBreaks(item.content), CLIP.paragraph)}</Text>
      </Tap>
      <PictureGrid
        pictures={item.images}
        width={width}
        testID={`${testID}-picture`}
        onOpen={(at) => dispatch(FodderActionCreator.onViewPictureAction(item, at))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: setWidth(8),
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    padding: setWidth(12),
  },
  text: { fontSize: setSp(15), color: '#333333', lineHeight: setSp(22), marginTop: setWidth(10) },
});
