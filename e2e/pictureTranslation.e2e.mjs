/*
 * Takes pictures from the camera or the album through crop and translation, and checks both the
 * screen and the picture the cloud peer received. Most tests follow one path: grant the camera,
 * sign in, open the camera page, get to the crop page, press done. Browser behaviour that can't be
 * produced on demand (permission prompts, safe areas, a toast history) is replaced by init
 * scripts; these take effect when a document loads, so they are installed before sign-in opens the
 * app. Faults are set just before the request they should hit.
 */
import { Buffer } from 'node:buffer';

import { jpegInBrowser } from './fixtures/browserJpeg.mjs';
import { signPixels, withExifOrientation } from './fixtures/signPicture.mjs';
import { peerLog, setFaults } from './peers.mjs';
import { signInToHome } from './session.mjs';

/**
 * Used for reading the peer's log and for limiting faults, so that other cloud requests are left
 * alone.
 */
const PICTURE_PATH = '/file/2.0/mt/pictrans/v1';
/**
 * A test id may match more than one element, hidden ones included; this takes the first that can
 * be seen.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

// The run grants the clipboard only, which leaves every other permission refused: a camera test asks for it.
const allowCamera = (context, url) =>
  context.grantPermissions(['camera', 'clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });

/**
 * Starts on the home page and returns once a video delivers pictures, so the shutter can be
 * pressed straight away.
 */
async function openCamera(page) {
  await page.getByTestId('photo-tile').click();
  await page.getByTestId('camera-page').waitFor();
  await visible(page, 'camera-preview').waitFor({ timeout: 15000 });
  // The fake camera needs a moment before its first frame shows.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.videoWidth > 0));
  // The sign-in toast would sit over the screenshots.
  await page.getByTestId('toast').waitFor({ state: 'hidden' });
}

/**
 * Compares the whole trimmed text, so extra words in the source or the translation fail as well.
 */
async function expectResult(page, source, translation) {
  await visible(page, 'result-card').waitFor({ timeout: 20000 });
  const src = await visible(page, 'result-source').innerText();
  const dst = await visible(page, 'result-translation').innerText();
  if (src.trim() !== source || dst.trim() !== translation)
    throw new Error(`result shows ${JSON.stringify(src)} / ${JSON.stringify(dst)}`);
}

async function pickInAlbum(page, file) {
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-album').click();
  await (await chooser).setFiles(file);
}

/**
 * The result can be left through either of two buttons; whichever is visible gets the click.
 */
const leaveResult = (page) =>
  page.locator('[data-testid="nav-back"]:visible, [data-testid="cancel-button"]:visible').first().click();

async function lastPicture() {
  // The log collects every picture sent to this path, so the newest is its last entry. With an
  // empty log the result is undefined.
  const log = await peerLog('cloud', PICTURE_PATH);
  return log[log.length - 1]?.picture;
}

/**
 * Each case `[label, file, [width, height]]`: picked in the album, cropped as it is and translated; the
 * service must get an upright JPEG of that size without EXIF. Ends back on the camera page.
 */
async function translateFromAlbum(page, cases, { onPicked = async () => {}, onCrop = async () => {} } = {}) {
  for (const [label, file, [width, height]] of cases) {
    await pickInAlbum(page, file);
    // Runs before the wait for the crop page, since what shows while the picture is being prepared
    // is gone afterwards.
    await onPicked(label);
    await page.getByTestId('crop-page').waitFor({ timeout: 30000 });
    await visible(page, 'crop-picture').waitFor();
    await onCrop(label);
    await visible(page, 'crop-done').click();
    await expectResult(page, '洗手间在哪里？', 'Où sont les toilettes ?');
    const sent = await lastPicture();
    if (sent.format !== 'jpeg' || sent.exif || sent.width !== width || sent.height !== height)
      throw new Error(`${label}: sent ${JSON.stringify(sent)}`);
    // Two steps back, from the result to the crop and from there to the camera, where the next
    // case expects to begin.
    await leaveResult(page);
    await visible(page, 'crop-close').click();
    await page.getByTestId('camera-page').waitFor();
  }
}

// A phone's safe areas in the browser: the safe-area provider reads them from the computed padding of
// an element styled with env(safe-area-inset-*), which a desktop Chromium always gives as 0.
function fakeSafeAreas(page, top, bottom) {
  // The function runs inside the page and can't see this file's variables, so the insets travel as
  // an argument.
  return page.addInitScript(
    ({ top, bottom }) => {
      const real = window.getComputedStyle;
      window.getComputedStyle = function (element, pseudo) {
        const style = real.call(window, element, pseudo);
        // Elements whose inline padding doesn't mention a safe-area inset get their true style, so
        // the rest of the layout is measured as usual.
        if (!String(element?.style?.paddingTop ?? '').includes('safe-area-inset')) return style;
        const insets = {
          paddingTop: `${top}px`,
          paddingBottom: `${bottom}px`,
          paddingLeft: '0px',
          paddingRight: '0px',
        };
        // Computed styles are read-only, so a proxy answers for the four paddings and passes every
        // other property on.
        return new Proxy(style, {
          get: (target, key) => {
            if (key in insets) return insets[key];
            const value = target[key];
            // Native methods such as getPropertyValue throw when called on a proxy, so they are
            // bound to the real style object.
            return typeof value === 'function' ? value.bind(target) : value;
          },
        });
      };
    },
    { top, bottom },
  );
}

// Every text a toast has shown, in order.
const recordToasts = (page) =>
  page.addInitScript(() => {
    // One array under two names: the observer appends through seen and the tests read
    // window.__toasts.
    const seen = (window.__toasts = []);
    // The whole document is watched because the script runs before the body exists.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent;
      // One toast causes several mutations; skipping a text equal to the last one records it once.
      // The same message shown twice in a row therefore also counts once.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

const frames = (page, n) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        // Each step waits for one animation frame: frames(page, 3) resolves in the third, and 0
        // resolves at once.
        const step = (left) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(n);
      }),
    n,
  );

export const tests = [
  {
    name: 'camera: preview, shutter, crop, refresh, done, busy dialog, result; back returns to the crop',
    run: async ({ page, context, url, shot }) => {
      await allowCamera(context, url);
      await signInToHome(page, url);
      await openCamera(page);
      await shot('camera');
      await page.getByTestId('camera-shutter').click();
      await page.getByTestId('crop-page').waitFor();
      await visible(page, 'crop-picture').waitFor();
      // The label holds "x,y,width,height", which is how the rectangle is read without measuring
      // pixels.
      const before = await visible(page, 'crop-rect').getAttribute('aria-label');
      await shot('crop');
      // The bottom-right dot follows the pointer; the top-left corner stays.
      const dot = await visible(page, 'crop-dot-bottomRight').boundingBox();
      await page.mouse.move(dot.x + dot.width / 2, dot.y + dot.height / 2);
      await page.mouse.down();
      // Eight intermediate moves make it a real drag; a single jump might not be followed like
      // one.
      await page.mouse.move(dot.x + dot.width / 2 - 100, dot.y + dot.height / 2 - 60, { steps: 8 });
      await page.mouse.up();
      const dragged = (await visible(page, 'crop-rect').getAttribute('aria-label')).split(',').map(Number);
      const [x0, y0, w0, h0] = before.split(',').map(Number);
      // Writing the size checks as !(a < b) also fails on NaN, should the label stop being
      // numbers. The drag of 100 px left and 60 px up must take more than a fifth off the width
      // and a tenth off the height; a crop 340 wide would have to drop below 272, and 240 is what
      // the drag should leave.
      if (dragged[0] !== x0 || dragged[1] !== y0 || !(dragged[2] < w0 * 0.8) || !(dragged[3] < h0 * 0.9))
        throw new Error(`drag gave ${dragged} (was ${before})`);
      await shot('crop-dragged');
      await page.getByTestId('crop-refresh').click();
      const after = await visible(page, 'crop-rect').getAttribute('aria-label');
      const [, , w, h] = after.split(',').map(Number);
      // Refresh does not restore the first rectangle but has to give a 4:3 one; 0.01 allows for
      // rounded sizes.
      if (Math.abs(w / h - 4 / 3) > 0.01) throw new Error(`refresh gave ${after} (was ${before})`);
      // The delay keeps the request open long enough for the busy dialog to be seen and
      // photographed.
      await setFaults('cloud', { slowMs: 800, path: PICTURE_PATH });
      await page.getByTestId('crop-done').click();
      await page.getByTestId('busy-dialog').waitFor();
      await shot('busy');
      await expectResult(page, '这个多少钱？', 'Combien ça coûte ?');
      const sent = await lastPicture();
      if (sent.format !== 'jpeg' || sent.exif) throw new Error('sent ' + JSON.stringify(sent));
      await shot('result');
      await leaveResult(page);
      await page.getByTestId('crop-page').waitFor();
      await visible(page, 'crop-close').click();
      await page.getByTestId('camera-page').waitFor();
      await visible(page, 'camera-back').click();
      await page.getByTestId('home-translate-tab').waitFor();
      // The closed camera page let go of the camera.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('video')].every((v) => !v.srcObject || !v.srcObject.active),
      );
    },
  },
  {
    name: 'album: a PNG, a 48-megapixel JPEG and an upright phone picture all reach the service as it wants them',
    run: async ({ page, context, url, shot }) => {
      await allowCamera(context, url);
      await signInToHome(page, url);
      await openCamera(page);
      const small = signPixels('洗手间在哪里？', 800, 600);
      // Each case ends with the size the service should get. 800x600 goes out unchanged; 8000x6000
      // shrinks by 0.24 to 1920x1440. The last file stores its pixels turned and carries EXIF
      // orientation 6, which tells a viewer to turn them a quarter clockwise. It must arrive as
      // 600x800 with the turn applied and the tag gone.
      const cases = [
        ['png', { name: 'sign.png', mimeType: 'image/png', buffer: small.png }, [800, 600]],
        [
          '8000x6000',
          {
            name: 'big.jpg',
            mimeType: 'image/jpeg',
            buffer: await jpegInBrowser(page, small.png, 8000, 6000),
          },
          [1920, 1440],
        ],
        [
          'exif portrait',
          {
            name: 'upright.jpg',
            mimeType: 'image/jpeg',
            buffer: withExifOrientation(
              await jpegInBrowser(page, signPixels('洗手间在哪里？', 600, 800).png, 600, 800, {
                rotateForExif: true,
              }),
              6,
            ),
          },
          [600, 800],
        ],
      ];
      await translateFromAlbum(page, cases, {
        // For the other labels this yields false, which the caller can await without effect.
        onCrop: (label) => label === 'exif portrait' && shot('crop-portrait'),
      });
    },
  },
  {
    name: 'a service error code shows its message as a toast, and the crop stays',
    run: async ({ page, context, url }) => {
      await allowCamera(context, url);
      await signInToHome(page, url);
      await openCamera(page);
      await page.getByTestId('camera-shutter').click();
      await page.getByTestId('crop-page').waitFor();
      // The fault is set once the crop page is open, just ahead of the request that done will
      // send.
      await setFaults('cloud', { errorCode: 69004, path: PICTURE_PATH });
      await visible(page, 'crop-done').click();
      await page.getByText('识别内容为空').waitFor();
      await visible(page, 'crop-picture').waitFor();
      // isVisible answers at once, so the toast and the crop are awaited first.
      if (await page.getByTestId('busy-dialog').isVisible()) throw new Error('busy dialog still open');
    },
  },
  {
    name: 'a prompt left up for a while is explained by the banner, which closes with the answer',
    run: async ({ page, context, url, shot }) => {
      await allowCamera(context, url);
      await page.addInitScript(() => {
        const real = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        let asked = false;
        navigator.mediaDevices.getUserMedia = async (c) => {
          // The first request hangs for 1.5 s like a prompt nobody answers. asked turns true after
          // that delay, so the permission query below keeps reporting "prompt" in the meantime.
          if (!asked) await new Promise((r) => setTimeout(r, 1500));
          asked = true;
          return real(c);
        };
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = async (d) =>
          d.name === 'camera' && !asked ? { state: 'prompt' } : query(d);
      });
      await signInToHome(page, url);
      await page.getByTestId('photo-tile').click();
      await page.getByTestId('permission-banner').waitFor();
      await page.getByText('相机权限说明').waitFor();
      await shot('banner');
      await page.getByTestId('camera-page').waitFor();
      if (await page.getByTestId('permission-banner').isVisible()) throw new Error('banner still up');
    },
  },
  {
    name: 'camera refused: the refusal dialog, then at once on the second tap without a prompt',
    run: async ({ page, url, shot }) => {
      await page.addInitScript(() => {
        let refused = false;
        const prompts = (window.__cameraPrompts = []);
        // Rejects with the same error name a browser uses for a refusal. Setting refused first
        // makes the next permission query say "denied", as after a real one.
        navigator.mediaDevices.getUserMedia = async () => {
          prompts.push(Date.now());
          refused = true;
          throw new DOMException('Permission denied', 'NotAllowedError');
        };
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = async (d) =>
          d.name === 'camera' ? { state: refused ? 'denied' : 'prompt' } : query(d);
      });
      await signInToHome(page, url);
      await page.getByTestId('photo-tile').click();
      await page.getByTestId('permission-refusal').waitFor();
      await page.getByText('为实现图片翻译功能，本应用需要调取相机权限').waitFor();
      await shot('refusal');
      await page.getByText('取消').click();
      await page.getByTestId('photo-tile').click();
      await page.getByTestId('permission-refusal').waitFor();
      // Both taps together may cause one prompt: the second has to learn of the refusal from the
      // permission state.
      const prompts = await page.evaluate(() => window.__cameraPrompts.length);
      if (prompts !== 1) throw new Error(`${prompts} prompts`);
      if (await page.getByTestId('camera-page').isVisible()) throw new Error('camera opened');
    },
  },
  {
    name: 'camera page at 375 x 812 with safe areas 47 / 34: the whole shutter and album button show',
    run: async ({ page, context, url, shot }) => {
      await allowCamera(context, url);
      await fakeSafeAreas(page, 47, 34);
      await signInToHome(page, url);
      await openCamera(page);
      await shot('safe-areas');
      // The lowest 34 px belong to the system, so the buttons must end by 778, and below they must
      // also start at 47 or lower down.
      const limit = 812 - 34;
      for (const id of ['camera-shutter', 'camera-album', 'camera-back']) {
        const box = await visible(page, id).boundingBox();
        if (box.y < 47 || box.y + box.height > limit)
          throw new Error(`${id} at y ${box.y}-${box.y + box.height}`);
      }
      const page812 = await visible(page, 'camera-page').boundingBox();
      if (page812.height > 812) throw new Error(`camera page ${page812.height} high`);
      // The shutter still works from there.
      await visible(page, 'camera-shutter').click();
      await page.getByTestId('crop-page').waitFor();
    },
  },
  {
    name: 'album: WebP pictures reach the service as upright JPEGs; a large one shows the busy dialog',
    run: async ({ page, context, url, shot }) => {
      await allowCamera(context, url);
      await signInToHome(page, url);
      await openCamera(page);
      // Despite its name the helper encodes whatever type it is given, here WebP.
      const webp = async (w, h) =>
        jpegInBrowser(page, signPixels('洗手间在哪里？', w, h).png, w, h, { type: 'image/webp' });
      const cases = [
        ['portrait', { name: 'sign.webp', mimeType: 'image/webp', buffer: await webp(600, 800) }, [600, 800]],
        ['large', { name: 'big.webp', mimeType: 'image/webp', buffer: await webp(4000, 3000) }, [1920, 1440]],
      ];
      await translateFromAlbum(page, cases, {
        // Only the large picture is sure to take long enough; waiting for the dialog with the
        // small one could hang.
        onPicked: async (label) => {
          if (label !== 'large') return;
          // Compressing 12 megapixels takes a while: the busy dialog covers the camera meanwhile.
          await page.getByTestId('busy-dialog').waitFor();
          await shot('album-busy');
        },
        onCrop: (label) => label === 'portrait' && shot('crop-webp'),
      });
    },
  },
  {
    name: 'album: a file no decoder reads says "图片压缩失败" and the camera stays',
    run: async ({ page, context, url }) => {
      await allowCamera(context, url);
      await signInToHome(page, url);
      await openCamera(page);
      // The bytes are plain text, so the test does not depend on whether the browser can read
      // HEIC.
      await pickInAlbum(page, {
        name: 'broken.heic',
        mimeType: 'image/heic',
        buffer: Buffer.from('not a picture'),
      });
      await page.getByText('图片压缩失败').waitFor({ timeout: 30000 });
      await visible(page, 'camera-shutter').waitFor();
      if (await page.getByTestId('crop-page').isVisible()) throw new Error('crop page opened');
      if (await page.getByTestId('busy-dialog').isVisible()) throw new Error('busy dialog still open');
    },
  },
  {
    name: 'a lost connection during a picture translation says only "网络错误"',
    run: async ({ page, context, url }) => {
      await allowCamera(context, url);
      // Installed before sign-in, because an init script does not reach a document that is already
      // loaded.
      await recordToasts(page);
      await signInToHome(page, url);
      await openCamera(page);
      await page.getByTestId('camera-shutter').click();
      await page.getByTestId('crop-page').waitFor();
      // Emptied in place: the observer holds this very array, so assigning a new one would leave
      // the test reading a list that no longer fills.
      await page.evaluate(() => (window.__toasts.length = 0));
      await setFaults('cloud', { down: true, path: PICTURE_PATH });
      await visible(page, 'crop-done').click();
      await page.getByText('网络错误').waitFor();
      await page.getByTestId('busy-dialog').waitFor({ state: 'hidden' });
      // A second, late toast gets three frames to appear and be recorded before the list is read.
      await frames(page, 3);
      const toasts = await page.evaluate(() => window.__toasts);
      if (JSON.stringify(toasts) !== JSON.stringify(['网络错误']))
        throw new Error(`toasts ${JSON.stringify(toasts)}`);
      await visible(page, 'crop-picture').waitFor();
    },
  },
  {
    name: 'a one-time camera grant that went back to "prompt" is asked for again, and the camera opens',
    run: async ({ page, context, url }) => {
      await allowCamera(context, url);
      await page.addInitScript(() => {
        const real = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        const prompts = (window.__cameraPrompts = []);
        navigator.mediaDevices.getUserMedia = (c) => {
          // Counts requests for plain video: true; calls with detailed video constraints pass
          // through uncounted.
          if (c?.video === true) prompts.push(Date.now());
          return real(c);
        };
        const query = navigator.permissions.query.bind(navigator.permissions);
        // Reports "prompt" however often the camera was granted, as a browser does once a one-time
        // grant has lapsed.
        navigator.permissions.query = async (d) => (d.name === 'camera' ? { state: 'prompt' } : query(d));
      });
      await signInToHome(page, url);
      await openCamera(page);
      await visible(page, 'camera-back').click();
      await page.getByTestId('home-translate-tab').waitFor();
      await openCamera(page);
      if (await page.getByTestId('permission-refusal').isVisible()) throw new Error('refusal shown');
      const prompts = await page.evaluate(() => window.__cameraPrompts.length);
      // One prompt for each of the two openings: fewer would mean the second went ahead without
      // asking, more that one opening asked twice.
      if (prompts !== 2) throw new Error(`${prompts} prompts`);
    },
  },
];
