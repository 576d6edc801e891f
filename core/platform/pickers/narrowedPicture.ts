import { fitWidth } from './fitWidth';

const canvasBlob = (canvas: HTMLCanvasElement, type: string, quality: number | undefined) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));

/**
 * A picked picture wider than `maxWidth`, redrawn on a canvas at that width (aspect kept, the asked
 * quality; PNG stays PNG, anything else becomes JPEG). Pictures within the limit, files that are no
 * picture, and pictures the browser cannot decode are given back as they came.
 */
export async function narrowedPicture(file: File, maxWidth?: number, quality?: number): Promise<File> {
  if (!maxWidth || !file.type.startsWith('image/') || typeof createImageBitmap !== 'function') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    console.warn('pickers.openCamera: the picture could not be read to narrow it', error);
    return file;
  }
  try {
    const size = fitWidth(bitmap.width, bitmap.height, maxWidth);
    if (!size) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await canvasBlob(canvas, type, quality);
    if (!blob) return file;
    const name = file.name.replace(/\.[^.]*$/, '') + (type === 'image/png' ? '.png' : '.jpg');
    return new File([blob], name, { type, lastModified: file.lastModified });
  } finally {
    bitmap.close();
  }
}
