/**
 * The app's video player. Usage, in a page's effect (the page owns the controller):
 *
 *   const controller = deps.video.createVideoController(url);
 *   const ready = await controller.initialize().catch(() => false); // false: released meanwhile
 *   if (ready) { controller.play(); controller.setLooping(true); }
 *   …on dispose: controller.release();
 *
 * and in the view: <VideoSurface controller={controller} style={box} />, with the page's own
 * tap areas around it (the surface takes no touches). `subscribe` tells of the playing flag and
 * the size changing. Tests hand in `createFakeVideoPlatform()` from ./fake instead.
 *
 * On the phones this is expo-video; in the browser (index.web.tsx) a muted inline <video>.
 */
import { VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { NativeVideoController } from './native_controller';
import type { VideoPlatform, VideoSurfaceProps } from './types';

export * from './types';

// The web type pass reads expo-video's browser types, whose view wants its browser player.
type SurfacePlayer = ComponentProps<typeof VideoView>['player'];

export function VideoSurface({ controller, style, testID }: VideoSurfaceProps) {
  if (!(controller instanceof NativeVideoController) || controller.isReleased) {
    return <View style={style} testID={testID} pointerEvents="none" />;
  }
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <VideoView
        player={controller.player as SurfacePlayer}
        style={{ flex: 1 }}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

export const videoPlatform = {
  createVideoController: (url: string) => new NativeVideoController(url),
  VideoSurface,
} satisfies VideoPlatform;
