// The voice wave while a recording runs, in the app's web build in Chromium with the fake
// microphone: the display's frame rate and the page's JS time per wave frame over 5 s, at full speed
// and with the CPU slowed four times (closer to a mid-range phone).

import { signInToHome } from '../../e2e/session.mjs';
import { writeVoiceFixture } from '../../e2e/voiceFixture.mjs';
import { withAppRun } from './appPage.mjs';
import { quick } from './builds.mjs';

const WINDOW_MS = quick ? 1500 : 5000;

/** Counts display frames and repaints of the front band during the window. */
function countFrames(windowMs) {
  return new Promise((resolve) => {
    const front = document.querySelector('[data-testid="voice-wave-front"]');
    let repaints = 0;
    const observer = new MutationObserver((changes) => (repaints += changes.length));
    observer.observe(front, { attributes: true, attributeFilter: ['d'] });
    let frames = 0;
    const start = performance.now();
    const tick = (now) => {
      frames++;
      if (now - start < windowMs) requestAnimationFrame(tick);
      else {
        observer.disconnect();
        resolve({ frames, repaints, ms: now - start });
      }
    };
    requestAnimationFrame(tick);
  });
}

async function measure(page, cdp, slowdown) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.waitForTimeout(500);
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  const before = await metric();
  const counted = await page.evaluate(countFrames, WINDOW_MS);
  const after = await metric();
  const scriptMs = (after.ScriptDuration - before.ScriptDuration) * 1000;
  const taskMs = (after.TaskDuration - before.TaskDuration) * 1000;
  const seconds = counted.ms / 1000;
  console.log(
    `  CPU ${slowdown}x: ${(counted.frames / seconds).toFixed(1)} display fps, ${(counted.repaints / seconds).toFixed(1)} wave fps; ` +
      `JS ${(scriptMs / counted.repaints).toFixed(2)} ms per wave frame (all main-thread work ${(taskMs / counted.repaints).toFixed(2)} ms)`,
  );
}

await withAppRun(
  'voice',
  async (browser, url) => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
    await context.grantPermissions(['microphone'], { origin: new URL(url).origin });
    const page = await context.newPage();
    await signInToHome(page, url);
    await page.getByTestId('voice-button').click();
    await page.getByTestId('voice-record-button').click();
    await page.getByTestId('voice-wave-front').waitFor();
    const width = await page.locator('[data-testid="voice-wave"] svg').first().getAttribute('width');
    console.log(
      `Voice wave while recording, Chromium, 375-unit screen, painting width ${width}, ${WINDOW_MS / 1000} s`,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await measure(page, cdp, 1);
    await measure(page, cdp, 4);
  },
  [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${writeVoiceFixture()}`,
  ],
);
