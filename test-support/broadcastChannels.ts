/** Closes, after the file's tests, every BroadcastChannel they opened: an open one keeps Jest's worker alive. */
export function closeBroadcastChannelsAfterAll(): void {
  const opened: BroadcastChannel[] = [];
  const RealChannel = globalThis.BroadcastChannel;
  beforeAll(() => {
    globalThis.BroadcastChannel = class extends RealChannel {
      constructor(name: string) {
        super(name);
        opened.push(this);
      }
    };
  });
  afterAll(() => {
    for (const c of opened) c.close();
    globalThis.BroadcastChannel = RealChannel;
  });
}
