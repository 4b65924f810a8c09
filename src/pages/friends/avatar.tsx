/*
 * Crops a square image to a circle: the wrapper's radius is half its size, 40 giving 20, and
 * hidden overflow cuts the corners.
 */
import { View } from 'react-native';
import { cacheImage } from '@/widgets/common';

/** A round avatar of `size` points. */
export function Avatar({ url, size }: { url: string | undefined; size: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      {cacheImage(url, { width: size, height: size, fit: 'cover' })}
    </View>
  );
}
