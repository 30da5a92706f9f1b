import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { image } from '../../../assets/images';
import { log } from '../../../core/log';
import { back } from '../../../core/navigation/nav';
import { base64Encode } from '../../../core/net/bytes';
import { useController } from '../../../core/registry/useController';
import { sw } from '../../../core/ui/scale';
import { showToast } from '../../../core/ui/toastStore';
import { media } from '../../../platform/media';
import { hideBusyDialog, showBusyDialog } from '../../busyDialog';
import { IconButton } from '../../text/IconButton';
import { RECOGNITION_FAILED, runPictureTranslation } from '../runPictureTranslation';
import { CropController } from './cropController';
import { CropView } from './CropView';

export const REFRESH_ASPECT_RATIO = 4 / 3;

export interface CropPageParams {
  picture: Uint8Array;
  /** The camera capture the picture came from, let go of when the page closes. */
  capture?: string;
}

// One translation at a time: a second tap on done while the first runs changes nothing.
let translating = false;

async function cropAndTranslate(controller: CropController): Promise<void> {
  if (translating) return;
  translating = true;
  showBusyDialog();
  try {
    let cropped: Uint8Array;
    try {
      cropped = await media.imageEditor.get().crop(controller.picture, controller.rect);
    } catch (e) {
      log('error = ' + String(e));
      hideBusyDialog();
      showToast(RECOGNITION_FAILED);
      return;
    }
    await runPictureTranslation(cropped);
  } finally {
    translating = false;
  }
}

/** Frame the text of a picture, then send that part for translation. */
export function CropPage({ route }: { route?: { params?: CropPageParams } }) {
  const insets = useSafeAreaInsets();
  const [picture] = useState(() => route?.params?.picture ?? new Uint8Array());
  const capture = route?.params?.capture;
  useEffect(() => {
    if (!capture) return;
    return () => media.pictureFiles.get().release(capture);
  }, [capture]);
  const controller = useController(
    CropController,
    () => new CropController(picture, media.imageEditor.get().size(picture) ?? { width: 1, height: 1 }),
  );
  const uri = useMemo(() => `data:image/jpeg;base64,${base64Encode(picture)}`, [picture]);
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: 'black' }} testID="crop-page">
      <View
        style={{
          marginTop: insets.top,
          height: sw(44),
          paddingHorizontal: sw(20),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <IconButton icon="images/camera_edit_close.png" label="close" testID="crop-close" onPress={back} />
        <IconButton
          icon="images/camera_edit_done.png"
          label="done"
          testID="crop-done"
          onPress={() => void cropAndTranslate(controller)}
        />
      </View>
      <CropView controller={controller} uri={uri} />
      <View style={{ height: sw(163) + insets.bottom, alignItems: 'center' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="refresh"
          testID="crop-refresh"
          onPress={() => controller.setAspectRatio(REFRESH_ASPECT_RATIO)}
          style={{ marginTop: sw(40) }}
        >
          <Image source={image('images/camera_edit_refresh.png')} style={{ width: sw(50), height: sw(50) }} />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}
