/**
 * The app's video player in the browser: a muted, inline HTML5 <video> per controller (see
 * index.tsx for the usage, which is the same on every platform).
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlatform, VideoSurfaceProps } from './types';
import { WebVideoController } from './web_controller';

export * from './types';

export function VideoSurface({ controller, style, testID }: VideoSurfaceProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // In the browser a view's ref is its DOM element.
    const node: unknown = host.current;
    if (!(controller instanceof WebVideoController) || !(node instanceof HTMLElement)) return;
    if (controller.isReleased) return;
    const element = controller.element;
    node.appendChild(element);
    return () => {
      if (element.parentNode === node) element.remove();
    };
  }, [controller]);
  return (
    <View ref={host} style={[{ overflow: 'hidden' }, style]} testID={testID} pointerEvents="none" />
  );
}

export const videoPlatform = {
  createVideoController: (url: string) => new WebVideoController(url),
  VideoSurface,
} satisfies VideoPlatform;
