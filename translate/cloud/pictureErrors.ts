// Messages a Chinese interface shows for the picture service's error codes.
const MESSAGES = new Map<string, string>([
  ['54003', '访问频率受限'],
  ['69001', '上传图片数据有误'],
  ['69002', '图片识别超时'],
  ['69003', '内容识别失败'],
  ['69004', '识别内容为空'],
  ['69006', '图片像素错误'],
]);

export const PICTURE_FAILED_MESSAGE = '翻译失败';

export function pictureErrorMessage(code: string): string {
  return MESSAGES.get(code) ?? PICTURE_FAILED_MESSAGE;
}
