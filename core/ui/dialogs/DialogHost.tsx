import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addSystemBackListener } from '../../navigation/systemBack';
import { colors } from '../color';
import { dialogStore, type OpenDialog } from './dialogStore';

const DialogLayer = observer(function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const justify = dialog.align === 'bottom' ? 'flex-end' : dialog.align === 'top' ? 'flex-start' : 'center';
  return (
    <View style={[StyleSheet.absoluteFill, { justifyContent: justify }]} testID={dialog.testID}>
      <Pressable
        accessibilityLabel="barrier"
        testID="dialog-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: dialog.barrierColor ?? colors.barrier }]}
        onPress={() => {
          if (dialog.barrierDismissible) dialogStore.close(dialog.id);
        }}
      />
      <View pointerEvents="box-none">{dialog.render()}</View>
    </View>
  );
});

/** Renders the open dialogs above the pages and answers the system back press for them. */
export const DialogHost = observer(function DialogHost() {
  useEffect(() => {
    const sub = addSystemBackListener(() => {
      const top = dialogStore.top;
      if (!top) return false;
      if (!top.refuseBack) dialogStore.close(top.id);
      return true;
    });
    return () => sub.remove();
  }, []);
  return (
    <>
      {dialogStore.visible.map((d) => (
        <DialogLayer key={d.id} dialog={d} />
      ))}
    </>
  );
});
