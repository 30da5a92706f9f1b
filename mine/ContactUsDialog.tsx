/*
 * Shows the operator's contact address in a sheet at the bottom of the screen and lets the user
 * copy it. The address is looked up through the session controller's remote configuration when the
 * sheet renders. The copy button and the close icon both end in closeDialog, while
 * showContactUsDialog is the way in for callers.
 */
import { Image, Pressable, View } from 'react-native';

import { image } from '../assets/images';
import { text } from '../core/i18n/i18n';
import { tryFind } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { buildPrimaryButton, buildText } from '../core/ui/builders';
import { argb, colors } from '../core/ui/color';
import { copyToClipboard } from '../core/ui/copyToClipboard';
import { closeDialog } from '../core/ui/dialogs/closeDialog';
import { showDialog } from '../core/ui/dialogs/dialogStore';
import { sw } from '../core/ui/scale';

/** The operator's address from the remote configuration; empty while there is none. */
const contactAddress = (): string =>
  tryFind(SessionController)?.remoteConfig?.appConfig.complaintContent ?? '';

/**
 * The close icon is positioned absolutely so that it takes no room and the title stays centred
 * across the full width; hitSlop extends its touch area by 10 on each side. In the address box the
 * label may not shrink but the address may, so a long address wraps while the label stays whole.
 */
export function ContactUsDialog() {
  // One read serves both the text shown and the copy button, so what is copied is what the user
  // sees. With no address, the box shows an empty text and the button copies an empty string.
  const address = contactAddress();
  return (
    <View
      testID="contact-dialog"
      style={{ backgroundColor: colors.white, borderTopLeftRadius: sw(30), borderTopRightRadius: sw(30) }}
    >
      <View
        style={{
          height: sw(40),
          marginHorizontal: sw(20),
          marginTop: sw(20),
          marginBottom: sw(30),
          justifyContent: 'center',
        }}
      >
        {buildText(text('contact_us'), { fontSize: 20, fontWeight: 500, align: 'center' })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="contact-dialog-close"
          onPress={closeDialog}
          hitSlop={10}
          style={{ position: 'absolute', right: 0 }}
        >
          <Image source={image('images/dialog_close.png')} style={{ width: sw(20), height: sw(20) }} />
        </Pressable>
      </View>
      {/* At least 50 high; a long address wraps inside the box, which grows with it. */}
      <View
        testID="contact-address-box"
        style={{
          minHeight: sw(50),
          marginHorizontal: sw(50),
          paddingHorizontal: sw(10),
          paddingVertical: sw(10),
          borderRadius: sw(10),
          backgroundColor: argb(0xfff5f8ff),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image source={image('images/dialog_email_icon.png')} style={{ width: sw(20), height: sw(20) }} />
        <View style={{ width: sw(10) }} />
        <View style={{ flexShrink: 0 }}>{buildText(text('email') + '：', { fontSize: 16 })}</View>
        <View style={{ flexShrink: 1 }}>
          {buildText(address, {
            fontSize: 16,
            fontWeight: 500,
            color: 0xff04209f,
            testID: 'contact-address',
          })}
        </View>
      </View>
      <View style={{ marginHorizontal: sw(30), marginTop: sw(15) }}>
        {buildText(text('contact_content'), { align: 'center' })}
      </View>
      <View style={{ alignItems: 'center' }}>
        {buildPrimaryButton(
          text('copy_mail'),
          () => {
            // The copy is started and the dialog closes in the same tap, without waiting for a
            // result. Nothing after this point may therefore rely on the dialog still being open
            // to report success.
            copyToClipboard(address);
            closeDialog();
          },
          {
            padding: { left: sw(30), top: sw(30), right: sw(30), bottom: sw(30) },
            width: sw(315),
            testID: 'contact-copy',
          },
        )}
      </View>
    </View>
  );
}

/** A tap outside closes it. */
export function showContactUsDialog(): Promise<void> {
  // The content is passed as a function, so the address is read when the dialog is drawn and not
  // when this is called. Bottom alignment goes with the sheet's corners, which are rounded at the
  // top only.
  return showDialog(() => <ContactUsDialog />, { align: 'bottom', testID: 'contact-dialog-layer' });
}
