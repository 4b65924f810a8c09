/*
 * Draws a dialog body that asks on which platform to search for a given text. Pressing a platform
 * hands `searchOn` the dialog's controls, that platform's code and the text, while the picture at
 * the bottom passes the same controls to `closeWithoutChoice`. The form keeps no state of its own,
 * so what follows a press is decided in those two functions.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { setSp, setWidth } from '../../utils/helper';
import { closeWithoutChoice, searchOn, type DialogControls } from './actions';
import { BACKGROUND_ASPECT, pictures } from './pictures';

interface Platform {
  label: string;
  /**
   * Handed to `searchOn` as the choice and also used as the React key of the button, so no two
   * platforms may share a number.
   */
  type: number;
  icon: ImageSourcePropType;
  testID: string;
}

/** The platform codes are those of the search page's "type". */
export const SEARCH_PLATFORMS: readonly Platform[] = [
  { label: '淘宝', type: 1, icon: pictures.taobao, testID: 'search-platform-taobao' },
  { label: '京东', type: 2, icon: pictures.jd, testID: 'search-platform-jd' },
  { label: '拼多多', type: 3, icon: pictures.pinduoduo, testID: 'search-platform-pdd' },
  { label: '唯品会', type: 4, icon: pictures.vipshop, testID: 'search-platform-vip' },
];

interface Props extends DialogControls {
  /**
   * Drawn on at most two lines with an ellipsis, yet `searchOn` receives it uncut.
   */
  text: string;
}

/**
 * The rest pattern gathers every prop except `text` into `controls`, so a prop added to `Props`
 * reaches both actions too unless it is taken out here.
 */
export function SearchPlatformForm({ text, ...controls }: Props) {
  return (
    <View style={styles.column} testID="search-platform-dialog">
      <Image source={pictures.background} style={styles.background} resizeMode="contain" />
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </Text>
        <Text style={styles.caption}>搜索平台</Text>
        <View style={styles.row}>
          {SEARCH_PLATFORMS.map((platform) => (
            <Pressable
              key={platform.type}
              accessibilityRole="button"
              accessibilityLabel={platform.label}
              testID={platform.testID}
              style={styles.platform}
              onPress={() => void searchOn(controls, platform.type, text)}
            >
              <Image source={platform.icon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.label}>{platform.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={{ height: setWidth(20) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="search-platform-close"
        style={styles.close}
        onPress={() => closeWithoutChoice(controls)}
      >
        <Image source={pictures.close} style={styles.close} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads; a later change in what `setWidth` or
 * `setSp` return does not reach them. Only the bottom corners of `box` are rounded, as the header
 * picture stands directly on its top edge. `close` styles both the pressable and its picture, so
 * the two keep one size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  background: { width: '100%', aspectRatio: BACKGROUND_ASPECT },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    borderWidth: setWidth(0.5),
    borderBottomLeftRadius: setWidth(15),
    borderBottomRightRadius: setWidth(15),
  },
  text: {
    color: '#333333',
    fontSize: setSp(14),
    textAlign: 'center',
    padding: setWidth(10),
  },
  caption: { color: '#CBCBCB', fontSize: setSp(12), marginVertical: setWidth(10) },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: setWidth(10),
  },
  platform: { alignItems: 'center' },
  icon: { width: setWidth(40), height: setWidth(40) },
  label: {
    color: '#333333',
    fontSize: setSp(13),
    marginTop: setWidth(5),
    marginBottom: setWidth(10),
  },
  close: { width: setWidth(30), height: setWidth(30) },
});
