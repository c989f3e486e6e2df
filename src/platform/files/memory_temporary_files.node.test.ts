/*
 * Checks the blob type chosen from the first bytes of a stored file, then that `displayUri` really
 * puts that type on the blob it makes an address for.
 */
import { blobTypeOf, memoryTemporaryFiles } from './memory_temporary_files';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('memoryTemporaryFiles', () => {
  test.each([
    ['<svg xmlns="http://www.w3.org/2000/svg"></svg>', 'image/svg+xml'],
    ['\uFEFF<?xml version="1.0"?>\n<!-- drawn -->\n<svg width="1">', 'image/svg+xml'],
    ['  <SVG>', 'image/svg+xml'],
    ['<svgx>', ''],
    ['<html><svg></svg></html>', ''],
    ['\x89PNG\r\n', ''],
    ['%PDF-1.4\n%\xe2\xe3', 'application/pdf'],
    [' %PDF-1.4', ''],
  ])('%j is stored as a blob of type %j', (text, type) => {
    expect(blobTypeOf(bytes(text))).toBe(type);
  });

  test('a stored SVG picture is shown from a blob the browser can draw', async () => {
    const made: Blob[] = [];
    // The stub keeps each blob it is given, since an address alone would not reveal the type, and
    // returns a fixed address for the comparison below.
    const create = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:picture';
    });
    const file = memoryTemporaryFiles().file('images/a.svg');
    await file.write(bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'));
    expect(await file.displayUri()).toBe('blob:picture');
    expect(made.map((blob) => blob.type)).toEqual(['image/svg+xml']);
    create.mockRestore();
  });
});
