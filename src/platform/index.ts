export * from './types';
export { FakePlatform, type FakePlatformOptions } from './fake';
export { createWebPlatform } from './web';
export { showDialog } from './webDialogs';
export { encodePictureAsJpeg, pickFile } from './imageFile';
