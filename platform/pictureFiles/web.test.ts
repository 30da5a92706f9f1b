import { memoryPictures } from './memory';
import { createWebPictureFiles } from './web';

it('a browser tab lets go of a capture it keeps in memory when the app is done with it', async () => {
  const files = createWebPictureFiles();
  const path = memoryPictures.add(Uint8Array.from([0xff, 0xd8, 1]));
  const other = memoryPictures.add(Uint8Array.from([0xff, 0xd8, 2]));
  files.release(path);
  await expect(files.exists(path)).resolves.toBe(false);
  await expect(files.read(other)).resolves.toEqual(Uint8Array.from([0xff, 0xd8, 2]));
  expect(memoryPictures.files.size).toBe(1);
});
