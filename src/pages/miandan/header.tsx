/*
 * Draws the head of the list: the activity's picture above a row of pills that pick a tab. The
 * chosen index comes in as a prop and a press only dispatches the new one, so the highlight moves
 * once the reducer has stored it and the list is cut again. The one piece of local state is the
 * picture's proportion, which sets its height.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Dispatch } from '@/framework';
import type { SettingFreeModel } from '@/models/offer';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImageUrl } from '@/widgets/common/cacheImage';
import { NetworkPicture } from '@/widgets/common/picture';
import { Tap } from '@/widgets/tap';
import { MianDanActionCreator as A, type MianDanPayloads } from './action';
import { TABS } from './state';

interface Props {
  settings: SettingFreeModel;
  /**
   * Counts from 0 like TABS; the row cards get this number plus one.
   */
  index: number;
  /** the chosen pill's label */
  colour: string;
  /** a light activity ground: the labels are greys instead of white and the colour */
  onLight: boolean;
  dispatch: Dispatch<MianDanPayloads>;
}

/** Full width, as tall as the picture's own proportions once it has loaded. */
function TopPicture({ url }: { url: string }) {
  // Until a picture loads, 375 by 160 stands in. A loaded picture of 750 by 400 sets the ratio to
  // 1.875, and the height becomes the width divided by 1.875. Sizes of zero are ignored because
  // they would spoil that division.
  const [ratio, setRatio] = useState(375 / 160);
  const address = cacheImageUrl(url);
  const width = setWidth(375);
  const box = { width, height: width / ratio };
  // Without an address the box still takes its space, so the pills do not move up.
  if (address === '') return <View style={box} />;
  return (
    <NetworkPicture
      testID="miandan-image"
      uri={address}
      fit="contain"
      box={box}
      onLoad={(w, h) => w > 0 && h > 0 && setRatio(w / h)}
    />
  );
}

/** The top picture and the three tab pills. */
export function Header({ settings, index, colour, onLight, dispatch }: Props) {
  const image = typeof settings.image === 'string' ? settings.image : '';
  return (
    <View>
      <TopPicture url={image} />
      <View style={[styles.pills, { marginVertical: setWidth(10) }]}>
        {TABS.map((label, tab) => {
          // The chosen pill is solid white, with a label in the activity's ink, or dark grey on a
          // light ground. The others are see-through white, denser on a light ground, where their
          // labels turn from white to grey.
          const chosen = tab === index;
          return (
            <Tap
              key={label}
              testID={`miandan-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => dispatch(A.chooseIndexAction(tab))}
              style={[
                styles.pill,
                { width: setWidth(100), height: setWidth(35), borderRadius: setWidth(20) },
                {
                  backgroundColor: chosen ? '#FFFFFF' : `rgba(255,255,255,${onLight ? 0.5 : 0.2})`,
                },
              ]}
            >
              <Text
                style={{
                  fontSize: setSp(14),
                  color: chosen ? (onLight ? '#333333' : colour) : onLight ? '#999999' : '#FFFFFF',
                }}
              >
                {label}
              </Text>
            </Tap>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: { alignItems: 'center', justifyContent: 'center' },
});
