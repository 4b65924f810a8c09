import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The share sheet's WeChat logo, drawn here directly: the platform sits below the share widgets.
const WECHAT_LOGO = require('../../../assets/images/share-wx1.png') as ImageSourcePropType;

/** Whose page a demo sheet stands for. */
export type DemoMark = 'wechat' | 'taobao' | 'jd' | 'phone';

export const MARK_COLORS: Record<DemoMark, string> = {
  wechat: '#07C160',
  taobao: '#FF5000',
  jd: '#E1251B',
  phone: '#F44336',
};

/** White pictures on the mark's round, in a 40 x 40 box. */
const pictures: Record<Exclude<DemoMark, 'wechat'>, ReactElement> = {
  // a shopping bag
  taobao: (
    <>
      <Path d="M12 16 H28 L26.5 30 H13.5 Z" fill="#FFFFFF" />
      <Path
        d="M16 18 V14.5 C16 12 17.8 10.5 20 10.5 C22.2 10.5 24 12 24 14.5 V18"
        stroke="#FFFFFF"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  // a trolley
  jd: (
    <>
      <Path
        d="M9.5 12 H13 L15.5 24 H27 L29.5 15.5 H14"
        stroke="#FFFFFF"
        strokeWidth="2.2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="17" cy="28.5" r="1.9" fill="#FFFFFF" />
      <Circle cx="25.5" cy="28.5" r="1.9" fill="#FFFFFF" />
    </>
  ),
  // a handset with its screen
  phone: (
    <>
      <Rect x="13.5" y="9" width="13" height="22" rx="2.5" fill="#FFFFFF" />
      <Rect x="15.5" y="12" width="9" height="14" rx="1" fill={MARK_COLORS.phone} />
      <Circle cx="20" cy="28.4" r="1.1" fill={MARK_COLORS.phone} />
    </>
  ),
};

export function Mark({ mark, size }: { mark: DemoMark; size: number }) {
  if (mark === 'wechat') {
    const box = { width: size, height: size, borderRadius: size / 2 };
    return <Image aria-hidden source={WECHAT_LOGO} style={box} accessibilityIgnoresInvertColors />;
  }
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="20" fill={MARK_COLORS[mark]} />
      {pictures[mark]}
    </Svg>
  );
}

/** The close cross of a sheet's corner. */
export function CloseCross({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 20 20">
      <Path d="M5 5 L15 15 M15 5 L5 15" stroke="#999999" strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}
