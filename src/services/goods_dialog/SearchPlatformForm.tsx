/*
 * Shows a text that has no goods record and lets the user search for it on one of the platforms in
 * a fixed table. A tap on a platform goes through search, which keeps the whole row busy until
 * searchOn has settled; the close mark goes to closeWithoutChoice instead. The form itself holds
 * only its measured width and the busy flag, while the controls it was given are passed on
 * untouched.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { closeWithoutChoice, searchOn, type DialogControls } from './actions';
import { BACKGROUND_ASPECT, pictures } from './pictures';

/**
 * The label is both the visible text and the accessibility label. The type is also the React key
 * of the button, so it must be unique in the table.
 */
interface Platform {
  label: string;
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
  text: string;
}

export function SearchPlatformForm({ text, ...controls }: Props) {
  // The browser gives a picture with a ratio but no height its file's height, so the header is
  // sized from the width the dialog really has.
  const [width, setWidthOfForm] = useState(0);
  // One flag serves all the platforms: while one search is being opened, a tap on another must not
  // start a second.
  const [searching, setSearching] = useState(false);
  // The flag goes up before searchOn starts and comes down whether it succeeds or fails, so a
  // failure, which is only logged, does not leave the buttons blocked. The whole text is passed
  // on, although the form shows at most two lines of it.
  const search = (type: number) => {
    setSearching(true);
    searchOn(controls, type, text)
      .catch((error: unknown) => console.warn('the search could not open', error))
      .finally(() => setSearching(false));
  };
  // Until the first layout event the width is 0 and the header takes no room. The column stretches
  // to its parent, so its width does not depend on the header and the measurement cannot feed back
  // on itself.
  return (
    <View
      style={styles.column}
      testID="search-platform-dialog"
      onLayout={(event) => setWidthOfForm(event.nativeEvent.layout.width)}
    >
      <Image
        aria-hidden
        source={pictures.background}
        style={{ width, height: width / BACKGROUND_ASPECT }}
        resizeMode="contain"
        testID="search-platform-header"
      />
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </Text>
        <Text style={styles.caption}>搜索平台</Text>
        <View style={styles.row}>
          {SEARCH_PLATFORMS.map((platform) => (
            <Tap
              key={platform.type}
              accessibilityLabel={platform.label}
              testID={platform.testID}
              style={styles.platform}
              busy={searching}
              onPress={() => search(platform.type)}
            >
              <Image aria-hidden source={platform.icon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.label}>{platform.label}</Text>
            </Tap>
          ))}
        </View>
      </View>
      <View style={{ height: setWidth(20) }} />
      <Tap
        icon
        accessibilityLabel="关闭"
        testID="search-platform-close"
        onPress={() => closeWithoutChoice(controls)}
      >
        <Image aria-hidden source={pictures.close} style={styles.close} resizeMode="contain" />
      </Tap>
    </View>
  );
}

/**
 * The column centres its children, so the box has to stretch itself to be as wide as the header.
 * Only its bottom corners are rounded because its top edge meets the picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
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
