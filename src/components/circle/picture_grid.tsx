import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';

const COLUMNS = 3;
const GAP = 2.5;

interface Props {
  pictures: readonly string[];
  /** the grid's width: the card's inner width */
  width: number;
  onOpen(index: number): void;
  testID: string;
}

/** The pictures of a post in three columns of square cells; a tap opens the viewer there. */
export function PictureGrid({ pictures, width, onOpen, testID }: Props) {
  if (pictures.length === 0) return null;
  const cell = (width - GAP * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={styles.grid} testID={testID}>
      {pictures.map((url, index) => (
        <Tap
          key={`${index}-${url}`}
          testID={`${testID}-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`图片${index + 1}`}
          onPress={() => onOpen(index)}
          style={[
            styles.cell,
            { width: cell, height: cell },
            index % COLUMNS !== COLUMNS - 1 && styles.gapRight,
          ]}
        >
          {cacheImage(url, { width: cell, height: cell, fit: 'cover' })}
        </Tap>
      ))}
    </View>
  );
}

/** The inner width of a post card on this screen. */
export function useCardInnerWidth(): number {
  const { width } = useWindowDimensions();
  return width - setWidth(10) * 2 - setWidth(12) * 2;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: setWidth(10) },
  cell: { borderRadius: setWidth(6), overflow: 'hidden', marginBottom: GAP },
  gapRight: { marginRight: GAP },
});
