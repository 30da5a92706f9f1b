import { jpegInBrowser } from './fixtures/browserJpeg.mjs';
import { signPixels, withExifOrientation } from './fixtures/signPicture.mjs';
import { peerLog, setFaults } from './peers.mjs';
import { signInToHome } from './session.mjs';

const PICTURE_PATH = '/file/2.0/mt/pictrans/v1';
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

// The run grants the clipboard only, which leaves every other permission refused: a camera test asks for it.
const allowCamera = (context, url) =>
  context.grantPermissions(['camera', 'clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });

async function openCamera(page) {
  await page.getByTestId('photo-tile').click();
  await page.getByTestId('camera-page').waitFor();
  await visible(page, 'camera-preview').waitFor({ timeout: 15000 });
  // The fake camera needs a moment before its first frame shows.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.videoWidth > 0));
  // The sign-in toast would sit over the screenshots.
  await page.getByTestId('toast').waitFor({ state: 'hidden' });
}

async function expectResult(page, source, translation) {
  await visible(page, 'result-card').waitFor({ timeout: 20000 });
  const src = await visible(page, 'result-source').innerText();
  const dst = await visible(page, 'result-translation').innerText();
  if (src.trim() !== source || dst.trim() !== translation)
    throw new Error(`result shows ${JSON.stringify(src)} / ${JSON.stringify(dst)}`);
}

async function pickInAlbum(page, file) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-album').click();
  await (await chooser).setFiles(file);
}

const leaveResult = (page) =>
  page.locator('[data-testid="nav-back"]:visible, [data-testid="cancel-button"]:visible').first().click();

async function lastPicture() {
  const log = await peerLog('cloud', PICTURE_PATH);
  return log[log.length - 1]?.picture;
}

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
      const before = await visible(page, 'crop-rect').getAttribute('aria-label');
      await shot('crop');
      // The bottom-right dot follows the pointer; the top-left corner stays.
      const dot = await visible(page, 'crop-dot-bottomRight').boundingBox();
      await page.mouse.move(dot.x + dot.width / 2, dot.y + dot.height / 2);
      await page.mouse.down();
      await page.mouse.move(dot.x + dot.width / 2 - 100, dot.y + dot.height / 2 - 60, { steps: 8 });
      await page.mouse.up();
      const dragged = (await visible(page, 'crop-rect').getAttribute('aria-label')).split(',').map(Number);
      const [x0, y0, w0, h0] = before.split(',').map(Number);
      if (dragged[0] !== x0 || dragged[1] !== y0 || !(dragged[2] < w0 * 0.8) || !(dragged[3] < h0 * 0.9))
        throw new Error(`drag gave ${dragged} (was ${before})`);
      await shot('crop-dragged');
      await page.getByTestId('crop-refresh').click();
      const after = await visible(page, 'crop-rect').getAttribute('aria-label');
      const [, , w, h] = after.split(',').map(Number);
      if (Math.abs(w / h - 4 / 3) > 0.01) throw new Error(`refresh gave ${after} (was ${before})`);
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
      for (const [label, file, [width, height]] of cases) {
        await pickInAlbum(page, file);
        await page.getByTestId('crop-page').waitFor({ timeout: 30000 });
        await visible(page, 'crop-picture').waitFor();
        if (label === 'exif portrait') await shot('crop-portrait');
        await visible(page, 'crop-done').click();
        await expectResult(page, '洗手间在哪里？', 'Où sont les toilettes ?');
        const sent = await lastPicture();
        if (sent.format !== 'jpeg' || sent.exif || sent.width !== width || sent.height !== height)
          throw new Error(`${label}: sent ${JSON.stringify(sent)}`);
        await leaveResult(page);
        await visible(page, 'crop-close').click();
        await page.getByTestId('camera-page').waitFor();
      }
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
      await setFaults('cloud', { errorCode: 69004, path: PICTURE_PATH });
      await visible(page, 'crop-done').click();
      await page.getByText('识别内容为空').waitFor();
      await visible(page, 'crop-picture').waitFor();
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
      const prompts = await page.evaluate(() => window.__cameraPrompts.length);
      if (prompts !== 1) throw new Error(`${prompts} prompts`);
      if (await page.getByTestId('camera-page').isVisible()) throw new Error('camera opened');
    },
  },
];
