import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { image } from '../../assets/images';
import { back } from '../../core/navigation/nav';
import { useController } from '../../core/registry/useController';
import { FixedRectClipper } from '../../core/ui/FixedRectClipper';
import { frameWidth, screenHeight, sw } from '../../core/ui/scale';
import { media } from '../../platform/media';
import { IconButton } from '../text/IconButton';
import { CameraPageController } from './cameraPageController';
import { previewAreaHeight } from './cameraRules';
import { pickFromAlbum, takeAndCrop } from './shutter';

/** Top bar and bottom bar together, in design units: the preview gets the rest of the screen. */
const BARS_HEIGHT = 231;

const readScreenSize = () => ({ width: frameWidth(), height: screenHeight() });

const TopBar = observer(function TopBar({ controller }: { controller: CameraPageController }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        marginTop: insets.top,
        height: sw(88),
        paddingHorizontal: sw(20),
        paddingVertical: sw(10),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <IconButton icon="images/icon_base_whiteback.png" label="back" testID="camera-back" onPress={back} />
      <IconButton
        icon={controller.torchOn ? 'images/camera_flash_open.png' : 'images/camera_flash_close.png'}
        label={controller.torchOn ? 'torch on' : 'torch off'}
        testID="camera-torch"
        onPress={() => void controller.toggleTorch()}
      />
    </View>
  );
});

const Preview = observer(function Preview({ controller }: { controller: CameraPageController }) {
  const insets = useSafeAreaInsets();
  const width = frameWidth();
  const height = previewAreaHeight(screenHeight(), sw(BARS_HEIGHT), insets);
  void controller.revision;
  const camera = controller.camera;
  const size = camera?.value.previewSize;
  const scale = controller.previewScale;
  // Cameras report their size lying down (width the long side); in portrait the preview stands upright.
  const previewHeight = size && size.height > 0 ? width * (size.width / size.height) : height;
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((e) => {
        // From the clip box to the preview's own (unscaled) coordinates; it is scaled about its top centre.
        const s = controller.previewScale;
        const x = (e.x - (width - width * s) / 2) / s;
        const y = e.y / s;
        void controller.focusAt(x, y, width, previewHeight);
      });
    const fingers = Gesture.Manual()
      .runOnJS(true)
      .onTouchesDown((e) => controller.pointerDown(e.changedTouches.length))
      .onTouchesUp((e) => controller.pointerUp(e.changedTouches.length))
      .onTouchesCancelled((e) => controller.pointerUp(e.changedTouches.length));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => controller.scaleStart())
      .onUpdate((e) => controller.scaleUpdate(e.scale));
    return Gesture.Simultaneous(fingers, pinch, tap);
  }, [controller, width, previewHeight]);
  const CameraPreview = media.camera.get().Preview;
  return (
    <FixedRectClipper width={width} height={height}>
      <GestureDetector gesture={gesture}>
        <View style={{ width, height }} testID="camera-preview-area">
          {controller.initialized && camera ? (
            <View style={{ width, height: previewHeight, transformOrigin: 'top', transform: [{ scale }] }}>
              <CameraPreview controller={camera} style={{ width: '100%', height: '100%' }} />
            </View>
          ) : null}
        </View>
      </GestureDetector>
    </FixedRectClipper>
  );
});

/** The camera of the picture translation: preview, torch, focus, zoom, shutter and album. */
export function CameraPage() {
  const controller = useController(CameraPageController, () => new CameraPageController(readScreenSize));
  const insets = useSafeAreaInsets();
  useEffect(() => {
    void controller.begin();
  }, [controller]);
  const isMounted = () => controller.mounted;
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: 'black' }} testID="camera-page">
      <TopBar controller={controller} />
      <Preview controller={controller} />
      <View
        style={{
          height: sw(143),
          marginBottom: insets.bottom,
          paddingHorizontal: sw(30),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="shutter"
          testID="camera-shutter"
          onPress={() => void takeAndCrop(controller.camera, isMounted)}
        >
          <Image source={image('images/camera_start_paishe.png')} style={{ width: sw(72), height: sw(72) }} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="album"
          testID="camera-album"
          onPress={() => void pickFromAlbum(isMounted)}
          style={{ position: 'absolute', right: sw(30) }}
        >
          <Image source={image('images/camera_start_photos.png')} style={{ width: sw(52), height: sw(52) }} />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}
