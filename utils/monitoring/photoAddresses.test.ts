/*
 * Checks that the file name of a photo is replaced by `[photo]` while host and folder stay, both
 * in single texts and in texts nested inside a report envelope. The addresses are built from
 * PHOTO_FOLDER, so the cases follow the folder the upload code uses.
 */
import { PHOTO_FOLDER } from '../upload/objectName';
import { withoutPhotoAddresses } from './photoAddresses';

const photo = `https://cdn.example-health.com/${PHOTO_FOLDER}/1700000000000.jpeg`;
const cutDown = `https://cdn.example-health.com/${PHOTO_FOLDER}/[photo]`;

describe('photo addresses in reports', () => {
  // The cases show where a cut ends. A query, a fragment and a comma right after the address go
  // with the file name, but the closing quote in JSON and the & of an enclosing address stay, so
  // the text around them keeps its form.
  it.each([
    ['a resource span name', photo, cutDown],
    ['a request span name', `PUT https://bucket.example-health.com/${PHOTO_FOLDER}/1700000000000.png`, `PUT https://bucket.example-health.com/${PHOTO_FOLDER}/[photo]`],
    ['an address with a query and a fragment', `${photo}?x-oss-process=image/resize#top`, cutDown],
    ['a path alone', `/${PHOTO_FOLDER}/1700000000000.jpeg`, `/${PHOTO_FOLDER}/[photo]`],
    ['an error message', `failed to load ${photo}, again`, `failed to load ${cutDown} again`],
    ['a percent-encoded address inside another', `https://a.example/?u=https%3A%2F%2Fcdn%2F${PHOTO_FOLDER}%2F1.jpeg&k=1`, `https://a.example/?u=https%3A%2F%2Fcdn%2F${PHOTO_FOLDER}%2F[photo]`],
    ['JSON text', JSON.stringify({ imgUrls: [photo, photo] }), JSON.stringify({ imgUrls: [cutDown, cutDown] })],
    ['another image', 'https://cdn.example-health.com/web_static_assets/velmora/page/medicines/page_bg.png', 'https://cdn.example-health.com/web_static_assets/velmora/page/medicines/page_bg.png'],
  ])('cuts %s down to host and folder', (_case, text, expected) => {
    expect(withoutPhotoAddresses(text)).toBe(expected);
  });

  it('walks an envelope: records and lists at any depth, keeping every other value', () => {
    // A typed array is an object too, yet it has to come through as bytes and not as a plain
    // record of its indexes.
    const bytes = new Uint8Array([1, 2, 3]);
    const envelope = [
      { sent_at: '2026-03-05T01:00:00.000Z' },
      [
        [{ type: 'span' }, { items: [{ name: photo, attributes: { 'url.full': { value: photo }, 'http.response.status_code': { value: 200 } } }] }],
        [{ type: 'event' }, { breadcrumbs: [{ category: 'fetch', data: { url: photo, status_code: null, ok: true } }] }],
        [{ type: 'attachment' }, bytes],
      ],
    ];
    const sent = withoutPhotoAddresses(envelope);
    expect(sent).toEqual([
      { sent_at: '2026-03-05T01:00:00.000Z' },
      [
        [{ type: 'span' }, { items: [{ name: cutDown, attributes: { 'url.full': { value: cutDown }, 'http.response.status_code': { value: 200 } } }] }],
        [{ type: 'event' }, { breadcrumbs: [{ category: 'fetch', data: { url: cutDown, status_code: null, ok: true } }] }],
        [{ type: 'attachment' }, bytes],
      ],
    ]);
    // The envelope passed in still holds the original file name, so the walk must build new
    // records instead of editing the caller's.
    expect(JSON.stringify(envelope)).toContain('1700000000000');
  });
});
