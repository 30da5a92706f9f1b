import { createWebPermissionService, type WebPermissionEnv } from './web';

const stream = (stop = jest.fn()) => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream;
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('web permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('reads the camera state "%s" as %s without a prompt', async (state, expected) => {
    const getUserMedia = jest.fn();
    const service = createWebPermissionService({ query: async () => state, getUserMedia });
    await expect(service.status('camera')).resolves.toBe(expected);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('falls back to device labels where the browser cannot query the name', async () => {
    const env: WebPermissionEnv = {
      query: async () => Promise.reject(new TypeError('not a valid permission name')),
      enumerateDevices: async () => [{ kind: 'audioinput', label: 'Fake mic' } as MediaDeviceInfo],
    };
    const service = createWebPermissionService(env);
    await expect(service.status('microphone')).resolves.toBe('granted');
    await expect(service.status('camera')).resolves.toBe('undetermined');
  });

  it('asks through getUserMedia and lets go of the stream at once', async () => {
    const stop = jest.fn();
    const getUserMedia = jest.fn(async () => stream(stop));
    const service = createWebPermissionService({ query: async () => 'prompt', getUserMedia });
    await expect(service.request('microphone')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NotAllowedError', 'prompt', 'denied'],
    ['NotFoundError', 'prompt', 'denied'],
    ['NotReadableError', 'granted', 'granted'],
  ])('a prompt failing with %s (state then "%s") answers %s', async (error, state, expected) => {
    const service = createWebPermissionService({
      query: async () => state,
      getUserMedia: async () => Promise.reject(refusal(error)),
    });
    await expect(service.request('camera')).resolves.toBe(expected);
  });

  it('answers denied without getUserMedia', async () => {
    await expect(createWebPermissionService({}).request('camera')).resolves.toBe('denied');
  });

  it.each(['photos', 'photosAddOnly', 'storage'] as const)(
    'grants %s: the file chooser needs none',
    async (kind) => {
      const service = createWebPermissionService({});
      await expect(service.status(kind)).resolves.toBe('granted');
      await expect(service.request(kind)).resolves.toBe('granted');
    },
  );
});
