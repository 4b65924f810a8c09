import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { PictureGrid, useCardInnerWidth } from './picture_grid';
import { PostHeader } from './post_header';
import { withLineBreaks } from './text';

interface Props {
  /** "<testID>-share", "-text" and "-picture-<n>" name its controls */
  testID: string;
  /** the app's logo beside the editor's name */
  logo: string;
  /** the configured editor's name */
  tuijian?: string;
  createdAt?: string;
  /** the post's text, its breaks marked "<br>" */
  content?: string;
  pictures: readonly string[];
  onShare(): void;
  /** a tap on the text */
  onCopy(): void;
  onOpenPicture(index: number): void;
  /** what the post has under its pictures */
  children?: ReactNode;
}

/** A post of the circle as a white card: its head, its text (a tap copies it), its pictures. */
export function PostCard(props: Props) {
  const { testID, content, children } = props;
  const width = useCardInnerWidth();
  return (
    <View style={styles.card} testID={testID}>
      <PostHeader
        logo={props.logo}
        tuijian={props.tuijian}
        createdAt={props.createdAt}
        onShare={props.onShare}
        testID={testID}
      />
      <Tap plain testID={`${testID}-text`} accessibilityHint="点击复制" onPress={props.onCopy}>
        <Text style={styles.text}>{clipText(withLineBreaks(content), CLIP.paragraph)}</Text>
      </Tap>
      <PictureGrid
        pictures={props.pictures}
        width={width}
        testID={`${testID}-picture`}
        onOpen={props.onOpenPicture}
      />
      {children}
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
