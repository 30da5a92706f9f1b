import { peerLog, setFaults } from './peers.mjs';
import { signInToHome } from './session.mjs';
import { FIXTURE_LEVEL } from './voiceFixture.mjs';

const SPEECH_PATH = '/rpc/2.0/mt/v2/speech-translation';
/**
 * 16,000 samples a second at two bytes each, so six seconds of recording come to 192,000 bytes.
 */
const BYTES_PER_SECOND = 16000 * 2;

// Keeps every microphone stream the page opens (copies too), so a test can see whether one is still
// live; with `__microphoneMissing` set, the browser finds no microphone. Also keeps every AudioContext
// and whether each audio worklet's port was closed.
function watchMicrophones() {
  // Bound to its owner, because a browser method called without its object throws. This whole
  // function is sent to the page as source, so it can use nothing from this module's scope.
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  window.__streams = [];
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    // The flag is read at each call, so a test can switch the microphone off and on without a
    // reload. Throwing in an async function gives a rejected promise, as the browser's own call
    // would.
    if (window.__microphoneMissing && constraints?.audio)
      throw new DOMException('Requested device not found', 'NotFoundError');
    const stream = await open(constraints);
    window.__streams.push(stream);
    return stream;
  };
  // A clone has tracks of its own: stopping the original leaves them live, so copies must be
  // watched as well.
  const clone = MediaStream.prototype.clone;
  MediaStream.prototype.clone = function () {
    const copy = clone.call(this);
    window.__streams.push(copy);
    return copy;
  };
  const Context = window.AudioContext;
  window.__contexts = [];
  // A subclass still hands the page a real context, and registering in the constructor also
  // catches contexts that are never closed.
  window.AudioContext = class extends Context {
    constructor(...args) {
      super(...args);
      window.__contexts.push(this);
    }
  };
  const Node = window.AudioWorkletNode;
  window.__ports = [];
  window.AudioWorkletNode = class extends Node {
    constructor(...args) {
      super(...args);
      // A port does not tell whether it was closed, so the wrapped `close` notes it. The note is a
      // plain object, which `page.evaluate` can return to the test.
      const seen = { closed: false };
      const close = this.port.close.bind(this.port);
      this.port.close = () => {
        seen.closed = true;
        close();
      };
      window.__ports.push(seen);
    }
  };
}
/**
 * Anything not closed counts, a suspended context included.
 */
const runningContexts = (page) =>
  page.evaluate(() => window.__contexts.filter((c) => c.state !== 'closed').length);
/**
 * A track turns from 'live' to 'ended' when it is stopped, so zero means that each recorded stream
 * and clone was released.
 */
const liveMicrophones = (page) =>
  page.evaluate(
    () => window.__streams.flatMap((s) => s.getAudioTracks()).filter((t) => t.readyState === 'live').length,
  );

/** Signed in on the translate tab with the microphone allowed (it plays the fixture), the dialog open. */
async function startInVoiceDialog({ page, context, url }) {
  await context.grantPermissions(['microphone'], { origin: new URL(url).origin });
  // An init script takes effect only in documents loaded after this call, so it has to come before
  // the sign-in.
  await page.addInitScript(watchMicrophones);
  await signInToHome(page, url);
  await openVoiceDialog(page);
}

async function openVoiceDialog(page) {
  await page.getByTestId('voice-button').click();
  await page.getByTestId('voice-dialog').waitFor();
  // the sheet rises into place in 100 ms
  await page.waitForTimeout(200);
}

/** Records for about `ms` and gives the time from the wave's showing to the tap that stops it. */
async function record(page, ms, shot) {
  const button = page.getByTestId('voice-record-button');
  // The label shows the dialog's state: this guards against starting while an earlier recording
  // still runs.
  if ((await button.innerText()) !== '开始录音') throw new Error('button does not read 开始录音');
  await button.click();
  await page.getByTestId('voice-wave-front').waitFor();
  // The clock starts at the wave and not at the tap, which keeps the microphone's start-up out of
  // the measured time.
  const started = Date.now();
  if ((await button.innerText()) !== '转文本') throw new Error('button does not read 转文本');
  // The wave's outline is the path's `d` attribute, so two equal readings 300 ms apart mean that
  // it stands still.
  const wave = () => page.getByTestId('voice-wave-front').getAttribute('d');
  const before = await wave();
  await page.waitForTimeout(300);
  if ((await wave()) === before) throw new Error('the wave does not move');
  if (shot) await shot('recording');
  // The pause above and the screenshot count towards `ms`: with 1000 asked and 300 spent, about
  // 700 remain. `Math.max` covers a screenshot that took longer than the whole recording.
  await page.waitForTimeout(Math.max(0, ms - (Date.now() - started)));
  await button.click();
  return Date.now() - started;
}

async function lastSpeechRequest() {
  const entries = await peerLog('cloud', SPEECH_PATH);
  if (!entries.length) throw new Error('no speech request reached the stand-in');
  return entries[entries.length - 1];
}

export const tests = [
  {
    name: 'record, wave, busy dialog, recognised text, then the translation on the text screen',
    run: async ({ page, context, url, shot }) => {
      await startInVoiceDialog({ page, context, url });
      await page.getByText('点击下方按钮即可开始录音').waitFor();
      if ((await page.getByTestId('voice-language').innerText()).trim() !== '中文')
        throw new Error('the dialog does not start from 中文');
      await shot('idle');

      await setFaults('cloud', { slowMs: 800, path: SPEECH_PATH });
      // At six seconds the 10 % tolerance below is about 600 ms, which leaves room for small
      // delays at the start and stop.
      const recordedMs = await record(page, 6000, shot);
      await page.getByTestId('busy-dialog').waitFor();
      await shot('busy');
      await page.getByTestId('voice-result-dialog').waitFor();
      if (await page.getByTestId('voice-dialog').isVisible()) throw new Error('voice dialog still open');
      if ((await page.getByTestId('voice-result-text').innerText()) !== '洗手间在哪里？')
        throw new Error('recognised text missing');
      await page.waitForTimeout(200);
      await shot('result');

      // What the stand-in got: 16 kHz mono 16-bit PCM of the recorded length at the fixture's level.
      const sent = await lastSpeechRequest();
      if (sent.body.from !== 'zh' || sent.body.to !== 'fra')
        throw new Error('wrong pair ' + JSON.stringify(sent.body));
      const seconds = sent.voiceBytes / BYTES_PER_SECOND;
      // With 6000 ms recorded, 192,000 bytes are 6 s and give a ratio of 1; about 5.4 to 6.6 s
      // pass.
      const ratio = seconds / (recordedMs / 1000);
      // The fixture's level is 0.5, so a peak near 16,384 is expected, and levels from about 0.35
      // to 0.65 pass.
      const level = sent.signal.peak / 32767;
      console.log(
        `     recorded ${recordedMs} ms, sent ${sent.voiceBytes} bytes = ${seconds.toFixed(2)} s (${(ratio * 100).toFixed(1)} %), ` +
          `peak ${sent.signal.peak} (${(level * 100).toFixed(0)} % of full scale), ${sent.signal.clippedSamples} clipped, ` +
          `${sent.signal.crossingHz} Hz`,
      );
      if (Math.abs(ratio - 1) > 0.1)
        throw new Error(`length is ${(ratio * 100).toFixed(1)} % of the recorded time`);
      // The tone's pitch exposes a wrong sample rate: 48 kHz samples read as 16 kHz would sound at
      // a third, near 147 Hz.
      if (sent.signal.toneHz !== 440)
        throw new Error('the fixture tone is not at 440 Hz: wrong rate or channels');
      if (sent.signal.clippedSamples !== 0) throw new Error('the recording is clipped');
      if (Math.abs(level - FIXTURE_LEVEL) > 0.15)
        throw new Error(`level ${level.toFixed(2)}, not the fixture's`);
      if ((await liveMicrophones(page)) !== 0) throw new Error('the microphone is still open');

      await page.getByTestId('voice-result-translate').click();
      const screen = page.getByTestId('text-translate-page');
      await screen.getByTestId('result-card').waitFor();
      if ((await screen.getByTestId('result-translation').innerText()) !== 'Où sont les toilettes ?')
        throw new Error('translation not shown');
      await shot('text-screen');
    },
  },
  {
    name: 'French from the picker, closing during a recording, a reopened dialog is idle and native',
    run: async ({ page, context, url, shot }) => {
      await startInVoiceDialog({ page, context, url });
      await page.getByTestId('voice-language').click();
      await page.getByTestId('voice-language-picker').waitFor();
      await page.waitForTimeout(200);
      await shot('picker');
      await page.getByText('法语-Français').click();
      // Waits until the picker has left the page, so the label is read after the choice was taken.
      await page.getByTestId('voice-language-picker').waitFor({ state: 'detached' });
      if ((await page.getByTestId('voice-language').innerText()).trim() !== '法语')
        throw new Error('the label does not follow the picker');

      await record(page, 1500);
      await page.getByTestId('voice-result-dialog').waitFor();
      if ((await page.getByTestId('voice-result-text').innerText()) !== 'Où sont les toilettes ?')
        throw new Error('the French recognition is not shown');
      const sent = await lastSpeechRequest();
      if (sent.body.from !== 'fra' || sent.body.to !== 'zh')
        throw new Error('wrong pair ' + JSON.stringify(sent.body));
      // a tap outside does not close the result
      await page.mouse.click(180, 100);
      await page.getByTestId('voice-result-dialog').waitFor();
      await page.getByTestId('voice-result-close').click();

      await openVoiceDialog(page);
      if ((await page.getByTestId('voice-language').innerText()).trim() !== '中文')
        throw new Error('a reopened dialog keeps the old language');
      // The French recording is already in the log, so closing must leave this count unchanged.
      const requests = (await peerLog('cloud', SPEECH_PATH)).length;
      await page.getByTestId('voice-record-button').click();
      await page.getByTestId('voice-wave-front').waitFor();
      // Longer than the half second under which a recording is refused as too short, so an
      // unchanged log shows that closing dropped it.
      await page.waitForTimeout(700);
      await page.getByTestId('voice-close').click();
      await page.getByTestId('voice-dialog').waitFor({ state: 'detached' });
      // Gives a late request or a slow release time to show up before the checks.
      await page.waitForTimeout(300);
      if ((await liveMicrophones(page)) !== 0) throw new Error('closing did not stop the recording');
      if ((await peerLog('cloud', SPEECH_PATH)).length !== requests)
        throw new Error('closing sent the recording');

      await openVoiceDialog(page);
      await page.getByText('点击下方按钮即可开始录音').waitFor();
      if ((await page.getByTestId('voice-record-button').innerText()) !== '开始录音')
        throw new Error('the reopened dialog is not idle');
      await shot('reopened');
    },
  },
  {
    name: 'with the speech service down the busy dialog closes, "网络错误" shows and the dialog is idle',
    run: async ({ page, context, url, shot }) => {
      await startInVoiceDialog({ page, context, url });
      await setFaults('cloud', { down: true, path: SPEECH_PATH });
      await record(page, 1000);
      await page.getByText('网络错误').waitFor();
      await shot('speech-down');
      // `isVisible` does not wait, so the dialog must already be closed when the error message
      // shows.
      if (await page.getByTestId('busy-dialog').isVisible()) throw new Error('busy dialog still open');
      await page.getByText('点击下方按钮即可开始录音').waitFor();
      if ((await page.getByTestId('voice-record-button').innerText()) !== '开始录音')
        throw new Error('the dialog is not idle again');
    },
  },
  {
    name: 'a double tap on "开始录音" sends nothing',
    run: async ({ page, context, url, shot }) => {
      await startInVoiceDialog({ page, context, url });
      await page.getByTestId('voice-record-button').dblclick();
      // Long enough for a wrongly sent request to reach the log and for the button's label to
      // settle before it is read.
      await page.waitForTimeout(1500);
      await shot('after-double-tap');
      // Compares with zero, so it relies on the log holding no speech request when the test
      // begins.
      if ((await peerLog('cloud', SPEECH_PATH)).length) throw new Error('a double tap sent a recording');
      // Either the second tap came while the microphone was starting and was not taken (it records on),
      // or it stopped a recording too short to send.
      const label = await page.getByTestId('voice-record-button').innerText();
      if (label === '开始录音') {
        console.log('     the second tap stopped a recording under half a second: "说话时间太短"');
        await page.getByText('说话时间太短').waitFor();
      } else {
        console.log('     the second tap came while the microphone was starting: it records on');
        if (label !== '转文本') throw new Error(`the button reads ${label}`);
        await page.getByTestId('voice-record-button').click();
        await page.getByTestId('voice-result-dialog').waitFor();
        // Exactly one: the double tap itself added nothing, and the single stop just above sent
        // the recording.
        if ((await peerLog('cloud', SPEECH_PATH)).length !== 1) throw new Error('not one speech request');
      }
    },
  },
  {
    name: 'no microphone five times leaves no AudioContext running; finished recordings close their worklet ports',
    run: async ({ page, context, url }) => {
      await startInVoiceDialog({ page, context, url });
      await page.evaluate(() => (window.__microphoneMissing = true));
      for (let i = 0; i < 5; i++) {
        await page.getByTestId('voice-record-button').click();
        // Messages from earlier rounds may still be showing, and waiting on several matches would
        // be an error without `first()`.
        await page.getByText('录音失败，请检查麦克风').first().waitFor();
        await page.getByTestId('voice-hint').waitFor();
      }
      await page.waitForTimeout(300);
      // Counts over all five attempts together, so a single context left open by any of them fails
      // the test.
      const left = await runningContexts(page);
      if (left !== 0) throw new Error(`${left} AudioContexts still running after five failed starts`);

      await page.evaluate(() => (window.__microphoneMissing = false));
      for (let i = 0; i < 2; i++) {
        await record(page, 1000);
        await page.getByTestId('voice-result-dialog').waitFor();
        await page.getByTestId('voice-result-close').click();
        // Reopening readies the next round and leaves the dialog open at the end, so the checks
        // below also show that an idle dialog holds no context or microphone.
        await openVoiceDialog(page);
      }
      await page.waitForTimeout(300);
      const ports = await page.evaluate(() => window.__ports);
      // Two recordings must give exactly two ports, so the five failed starts may not have created
      // a worklet node either.
      if (ports.length !== 2 || ports.some((p) => !p.closed))
        throw new Error(`worklet ports: ${JSON.stringify(ports)}`);
      if ((await runningContexts(page)) !== 0) throw new Error('an AudioContext is still running');
      if ((await liveMicrophones(page)) !== 0) throw new Error('a microphone stream is still live');
    },
  },
];
