/*
 * Pins down the pure helpers behind an upload's name and address. A media type yields the subtype,
 * the clock and the last stamp yield the next stamp, and both join the path as the object's name;
 * the bucket host in the resulting address then gives way to the CDN host.
 */
import { imageSubtype, nextStamp, objectName, toCdnAddress } from './objectName';

describe('object names', () => {
  it.each([
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    ['image/svg+xml', 'svg+xml'],
    ['image/x-icon', 'x-icon'],
    ['image/', undefined],
    ['image/png/../x', undefined],
    ['image/png;x=1', undefined],
    ['text/plain', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s has the subtype %s', (type, subtype) => {
    expect(imageSubtype(type)).toBe(subtype);
  });

  it('names the object under its path by the stamp and subtype', () => {
    expect(objectName('velmora_module153', 1700000000123, 'jpeg')).toBe('velmora_module153/1700000000123.jpeg');
    expect(objectName('file', 5, 'png')).toBe('file/5.png');
  });

  it('never hands out a stamp twice', () => {
    expect(nextStamp(100, 50)).toBe(100);
    // An equal or earlier clock yields last + 1, so 100 after 100, and even 90 after 100, give
    // 101.
    expect(nextStamp(100, 100)).toBe(101);
    expect(nextStamp(90, 100)).toBe(101);
  });

  it.each([
    ['https://bucket.example/a/1.png', 'https://cdn.example/a/1.png'],
    ['https://other.example/bucket.example/1.png', 'https://other.example/cdn.example/1.png'],
    ['https://bucket.example/bucket.example.png', 'https://cdn.example/bucket.example.png'],
    ['https://elsewhere.example/1.png', 'https://elsewhere.example/1.png'],
  ])('moves %s to %s', (address, moved) => {
    // Only the first occurrence of the host changes, wherever it stands, even inside a path.
    expect(toCdnAddress(address, 'bucket.example', 'cdn.example')).toBe(moved);
  });
});
