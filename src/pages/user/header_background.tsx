/*
 * Layers a header's backdrop: a theme colour or gradient at the back, the configured picture
 * stretched over it, and the children on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';

/** The configured picture over the theme's gradient (or alone), under the status bar. */
export function HeaderBackground(props: {
  image?: string;
  gradient?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // The colour stays as the backing layer in both cases; without `gradient` it is the plain
  // `primaryColor2`.
  const colours = props.gradient
    ? horizontalGradient(colorToCss(QVStyles.primaryColor1), colorToCss(QVStyles.primaryColor2))
    : { backgroundColor: colorToCss(QVStyles.primaryColor2) };
  // The inset pads the children, while the absolutely filled picture ignores padding and reaches
  // behind the status bar.
  return (
    <View style={[colours, { paddingTop: insets.top }]} testID={props.testID}>
      <View style={StyleSheet.absoluteFill}>
        {cacheImage(props.image, { width: '100%', height: '100%', fit: 'cover' })}
      </View>
      {props.children}
    </View>
  );
}
