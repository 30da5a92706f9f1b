import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { argb } from '../../../core/ui/color';
import type { CropController } from './cropController';
import { CORNERS, fitInto, type Corner, type Size } from './cropGeometry';

const DOT_COLOR = argb(0xff3d996b);
const SHADE = argb(0x4d000000);
/** Each corner dot sits in a touch square of twice its size (the 8-point padding around it). */
const DOT_PADDING = 8;
const DOT = 16;
const TOUCH = DOT + DOT_PADDING * 2;
/** The smallest rectangle, in screen points, so the four dots never sit on one another. */
const MIN_SIDE_POINTS = TOUCH * 2;

const inset = (f: { scale: number; left: number; top: number }) => ({
  ...f,
  left: f.left + TOUCH / 2,
  top: f.top + TOUCH / 2,
});

function CornerDot(props: {
  corner: Corner;
  x: number;
  y: number;
  onDrag: (dx: number, dy: number) => void;
  onBegin: () => void;
}) {
  const { onDrag, onBegin } = props;
  // minDistance(0): the dot follows from the first point of a drag instead of waiting for 15 points.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .runOnJS(true)
        .onStart(() => onBegin())
        .onUpdate((e) => onDrag(e.translationX, e.translationY))
        .withTestId(`crop-dot-${props.corner}`),
    [onDrag, onBegin, props.corner],
  );
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={`crop-dot-${props.corner}`}
        style={{
          position: 'absolute',
          left: props.x - TOUCH / 2,
          top: props.y - TOUCH / 2,
          width: TOUCH,
          height: TOUCH,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: DOT_COLOR }} />
      </View>
    </GestureDetector>
  );
}

/** The picture fitted whole, the area outside the crop rectangle darkened, and a dot on each corner. */
export const CropView = observer(function CropView(props: { controller: CropController; uri: string }) {
  const { controller } = props;
  const [area, setArea] = useState<Size | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };
  // The picture keeps half a touch square free on each side, so the dots on its edges can be held.
  const fit = area
    ? inset(fitInto(controller.size, { width: area.width - TOUCH, height: area.height - TOUCH }))
    : null;
  const handlers = useMemo(() => {
    const scale = () => fit?.scale ?? 1;
    return Object.fromEntries(
      CORNERS.map((corner) => [
        corner,
        {
          begin: () => controller.beginDrag(),
          drag: (dx: number, dy: number) =>
            controller.drag(corner, dx / scale(), dy / scale(), MIN_SIDE_POINTS / scale()),
        },
      ]),
    ) as Record<Corner, { begin: () => void; drag: (dx: number, dy: number) => void }>;
  }, [controller, fit?.scale]);

  let overlay = null;
  if (area && fit) {
    const r = controller.rect;
    const left = fit.left + r.x * fit.scale;
    const top = fit.top + r.y * fit.scale;
    const right = left + r.width * fit.scale;
    const bottom = top + r.height * fit.scale;
    const shade = { position: 'absolute', backgroundColor: SHADE } as const;
    const corners: Record<Corner, [number, number]> = {
      topLeft: [left, top],
      topRight: [right, top],
      bottomLeft: [left, bottom],
      bottomRight: [right, bottom],
    };
    overlay = (
      <>
        <Image
          source={{ uri: props.uri }}
          resizeMode="stretch"
          testID="crop-picture"
          style={{
            position: 'absolute',
            left: fit.left,
            top: fit.top,
            width: controller.size.width * fit.scale,
            height: controller.size.height * fit.scale,
          }}
        />
        <View style={[shade, { left: 0, right: 0, top: 0, height: top }]} />
        <View style={[shade, { left: 0, right: 0, top: bottom, bottom: 0 }]} />
        <View style={[shade, { left: 0, width: left, top, height: bottom - top }]} />
        <View style={[shade, { left: right, right: 0, top, height: bottom - top }]} />
        <View
          testID="crop-rect"
          accessibilityLabel={`${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`}
          pointerEvents="none"
          style={{ position: 'absolute', left, top, width: right - left, height: bottom - top }}
        />
        {CORNERS.map((corner) => (
          <CornerDot
            key={corner}
            corner={corner}
            x={corners[corner][0]}
            y={corners[corner][1]}
            onBegin={handlers[corner].begin}
            onDrag={handlers[corner].drag}
          />
        ))}
      </>
    );
  }
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout} testID="crop-view">
      {overlay}
    </View>
  );
});
