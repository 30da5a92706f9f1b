/*
 * Swaps test doubles into the platform's service registry and reads them back.
 * `installFakePlatform` builds a new set, stores each double in the service of the same name and
 * returns the set; `fakes` later collects what those services hold, so a test need not pass the
 * set around. Both go through one merged view of the platform and media services, and the key
 * names are the link between a double and its service.
 */
import { FakeAppExit } from './appExit/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeDeviceChannel } from './deviceChannel/fake';
import { platform } from './index';
import { media } from './media';
import { FakeAppLifecycle } from './lifecycle/fake';
import { FakePreferenceStore } from './preferences/fake';
import { FakeScreenSetup } from './screen/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWeChatSdk } from './wechat/fake';
import { FakeQqSdk } from './qq/fake';
import { FakeShareService } from './share/fake';
import { FakeSpeechEngine } from './speech/fake';
import { FakeWebView } from './webView/fake';
import { FakeQuickActions } from './quickActions/fake';
import { FakePermissionService } from './permissions/fake';
import { FakeRecorderService } from './recorder/fake';
import { FakeCameraService } from './camera/fake';
import { FakePictureFiles } from './pictureFiles/fake';
import { FakeImagePicker } from './imagePicker/fake';
import { FakeImageEditor } from './imageEditor/fake';

/** Puts a fresh fake behind every platform service and returns them for the test to inspect. */
export function installFakePlatform() {
  const fakes = {
    preferences: new FakePreferenceStore(),
    lifecycle: new FakeAppLifecycle(),
    clipboard: new FakeClipboard(),
    screen: new FakeScreenSetup(),
    appExit: new FakeAppExit(),
    deviceChannel: new FakeDeviceChannel(),
    urlLauncher: new FakeUrlLauncher(),
    wechat: new FakeWeChatSdk(),
    qq: new FakeQqSdk(),
    speech: new FakeSpeechEngine(),
    share: new FakeShareService(),
    webView: FakeWebView,
    quickActions: new FakeQuickActions(),
    permissions: new FakePermissionService(),
    recorder: new FakeRecorderService(),
    camera: new FakeCameraService(),
    pictureFiles: new FakePictureFiles(),
    imagePicker: new FakeImagePicker(),
    imageEditor: new FakeImageEditor(),
  };
  // Each key must name a service in the merged map: for an unknown one `services[name]` is
  // undefined and `.set` throws. The cast to a string-keyed record hides such a mismatch from the
  // type checker.
  const services = allServices() as Record<string, { set(v: unknown): void }>;
  for (const [name, fake] of Object.entries(fakes)) services[name].set(fake);
  return fakes;
}

const allServices = () => ({ ...platform, ...media });

export type FakePlatform = ReturnType<typeof installFakePlatform>;

export function fakes(): FakePlatform {
  // The cast is unchecked: the result has the promised types only once `installFakePlatform` has
  // filled the services.
  return Object.fromEntries(
    Object.entries(allServices()).map(([name, svc]) => [name, (svc as { get(): unknown }).get()]),
  ) as FakePlatform;
}
