/*
 * Checks the web speech adapter against a fake synthesiser placed on the global object, since the
 * adapter looks the browser's engine up at each call. The cases cover a browser without speech,
 * one that speaks, and one that throws; in none of them may a call reject.
 */
import { createWebSpeechEngine } from './web';

/**
 * Holds the properties the adapter writes. Volume and rate start at 1, unlike the 0.8 and 0.5 set
 * below, so a setting that was not copied shows up in the comparison.
 */
class FakeUtterance {
  lang = '';
  volume = 1;
  rate = 1;
  pitch = 1;
  onerror: unknown = null;
  constructor(readonly text: string) {}
}

const g = globalThis as Record<string, unknown>;

describe('web speech engine', () => {
  const saved = { speechSynthesis: g.speechSynthesis, SpeechSynthesisUtterance: g.SpeechSynthesisUtterance };
  afterEach(() => Object.assign(g, saved));

  it('has no engine without speech synthesis, and speaking then does nothing', async () => {
    // The adapter tests for the property with `in`, so setting it to undefined would not count as
    // absent.
    delete g.speechSynthesis;
    const engine = createWebSpeechEngine();
    await expect(engine.initialise()).resolves.toBe(false);
    await expect(engine.speak('a')).resolves.toBeUndefined();
    await expect(engine.stop()).resolves.toBeUndefined();
  });

  it('hands the browser one utterance with the last settings', async () => {
    const spoken: FakeUtterance[] = [];
    const cancel = jest.fn();
    Object.assign(g, {
      speechSynthesis: { speak: (u: FakeUtterance) => spoken.push(u), cancel, getVoices: () => [] },
      SpeechSynthesisUtterance: FakeUtterance,
    });
    const engine = createWebSpeechEngine();
    await expect(engine.initialise()).resolves.toBe(true);
    await engine.setLanguage('fr-CA');
    await engine.setVolume(0.8);
    await engine.setRate(0.5);
    await engine.setPitch(1);
    await engine.speak('Bonjour');
    // No setter runs between the two texts: the second utterance is a new object and must get the
    // kept settings again.
    await engine.speak('Salut');
    await engine.stop();
    expect(spoken.map(({ text, lang, volume, rate, pitch }) => [text, lang, volume, rate, pitch])).toEqual([
      ['Bonjour', 'fr-CA', 0.8, 0.5, 1],
      ['Salut', 'fr-CA', 0.8, 0.5, 1],
    ]);
    expect(cancel).toHaveBeenCalled();
  });

  it('does not throw when the browser refuses to speak', async () => {
    Object.assign(g, {
      speechSynthesis: {
        // Throws synchronously, inside the adapter's `try`, so `speak` still resolves.
        speak: () => {
          throw new Error('not allowed');
        },
        cancel: () => {
          throw new Error('not allowed');
        },
      },
      SpeechSynthesisUtterance: FakeUtterance,
    });
    const engine = createWebSpeechEngine();
    await expect(engine.speak('a')).resolves.toBeUndefined();
    await expect(engine.stop()).resolves.toBeUndefined();
  });
});
