/*
 * Passes in-memory POST requests to readForm and compares the name and value pairs, or the error,
 * with what was sent. Both form encodings use the same field list, so they must give equal
 * results.
 */
import { FormBodyError, readForm } from './request_form';

function post(body: BodyInit | null, contentType?: string): Request {
  return new Request('http://localhost/v2/mobileapi/cart/', {
    method: 'POST',
    body,
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
  });
}

describe('readForm', () => {
  // Chosen to expose storage in a plain object, which would move the name "2" to the front and
  // keep just one of the two "options[]" values.
  const fieldsInOrder: [string, string][] = [
    ['items[1][product_id]', '17'],
    ['2', 'integer-like name'],
    ['name', 'سارة'],
    ['options[]', 'a'],
    ['options[]', 'b'],
  ];

  it('reads a URL-encoded body in the order sent', async () => {
    const body = new URLSearchParams(fieldsInOrder).toString();

    const form = await readForm(post(body, 'application/x-www-form-urlencoded; charset=UTF-8'));

    expect([...form]).toEqual(fieldsInOrder);
  });

  it('reads a multipart body in the order sent, a file by its name', async () => {
    const multipart = new FormData();
    for (const [name, value] of fieldsInOrder) multipart.append(name, value);
    multipart.append('photo', new Blob(['png']), 'photo.png');

    // No content type is given, so Request sets it itself with the boundary that separates the
    // parts.
    const form = await readForm(post(multipart));

    expect([...form]).toEqual([...fieldsInOrder, ['photo', 'photo.png']]);
  });

  it('reads no body as no fields', async () => {
    expect([...(await readForm(post(null)))]).toEqual([]);
  });

  it.each([
    ['JSON', '{"a":1}', 'application/json', 415],
    ['a broken multipart body', '--x\r\nbroken', 'multipart/form-data; boundary=x', 400],
  ])('refuses %s', async (_case, body, contentType, status) => {
    // Read once and checked twice, because a request body can be consumed only once.
    const reading = readForm(post(body, contentType));

    await expect(reading).rejects.toBeInstanceOf(FormBodyError);
    await expect(reading).rejects.toMatchObject({ status });
  });
});
