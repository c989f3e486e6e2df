/*
 * Checks the picture memory with a source that logs each address it is asked for and rejects those
 * containing "broken".
 */
import { ShownPictures } from './result_cards_context';

describe('ShownPictures', () => {
  it('asks the source once per address and knows what it answered; failures stay unknown', async () => {
    const asked: string[] = [];
    const source = {
      getSingleFile: (url: string) => {
        asked.push(url);
        return url.includes('broken')
          ? Promise.reject(new Error('404'))
          : Promise.resolve(`blob:${url}`);
      },
    };
    const pictures = new ShownPictures();
    const kept = pictures.through(source);
    // The wrapper is kept per source, so asking again gives the same object.
    expect(pictures.through(source)).toBe(kept);
    expect(pictures.known('a.jpg')).toBeNull();
    await expect(kept.getSingleFile('a.jpg')).resolves.toBe('blob:a.jpg');
    await expect(kept.getSingleFile('a.jpg')).resolves.toBe('blob:a.jpg');
    await expect(kept.getSingleFile('broken.jpg')).rejects.toThrow('404');
    await expect(kept.getSingleFile('broken.jpg')).rejects.toThrow('404');
    // Four requests, three of them passed on: the second `a.jpg` is answered from memory, while a
    // rejection stores nothing and is tried anew.
    expect(asked).toEqual(['a.jpg', 'broken.jpg', 'broken.jpg']);
    expect(pictures.known('a.jpg')).toBe('blob:a.jpg');
    expect(pictures.known('broken.jpg')).toBeNull();
  });
});
