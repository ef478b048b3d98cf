/*
 * Exercises the address book as a signed-in customer would: sign in, send the returned token as a
 * header, then save, list, update and remove addresses. The areas and the address form are asked
 * for without a token. The simulator is reset before each case, which empties the books and lets
 * the cases count on the first saved address having id '1'. One complete form, house, is the base
 * that the saving cases send as it is or with small changes.
 */
import { apiGet, apiPost, testSimulator } from '../test_helpers';

describe('the address book and the address form', () => {
  const simulator = testSimulator();
  beforeEach(() => simulator.reset());

  const asJson = async (reply: Response) => ({ status: reply.status, body: await reply.json() });
  const signIn = async (email: string, password: string) => {
    const { body } = await asJson(
      await apiPost(simulator, 'login/', [
        ['email', email],
        ['password', password],
      ]),
    );
    return { 'Authorization-Jwt': `Jwt ${body.data.access_token as string}` };
  };
  // Each call signs in again and yields headers with a fresh token; cases that make several
  // requests keep the headers in a variable.
  const reem = () => signIn('reem@demo-store.example', 'reem-bakes-2024');
  const omar = () => signIn('omar@demo-store.example', 'omar-likes-cake');

  // Block, street and building are attributes of the address form and come back under
  // "attributes"; default '1' makes each saved copy claim the default.
  const house: [string, string][] = [
    ['country_id', '1'],
    ['area', '11'],
    ['unit_type', 'house'],
    ['directions', 'Blue door'],
    ['default', '1'],
    ['latitude', '29.3339'],
    ['longitude', '48.0761'],
    ['full_address', 'Salmiya, Kuwait'],
    ['country_address_format', '1'],
    ['block', '4'],
    ['street', 'Baghdad Street'],
    ['building', '12'],
  ];

  // Only the address book is listed, as areas/ and addressForm/ answer without a sign-in.
  it.each([
    ['GET', 'address/'],
    ['POST', 'address/'],
    ['POST', 'removeAddress/'],
  ])('%s %s refuses a request without a token the store issued', async (method, path) => {
    // The header is well formed but its token was never issued, so the refusal must come from
    // looking the token up. The form sent is complete, leaving no other cause.
    const headers = { 'Authorization-Jwt': 'Jwt made-up' };
    const reply =
      method === 'GET'
        ? await apiGet(simulator, path, headers)
        : await apiPost(simulator, path, house, { headers });
    const { status, body } = await asJson(reply);
    expect(status).toBe(401);
    expect(body).toMatchObject({
      authorization: false,
      errors: { authorization: ['Sign in first.'] },
    });
  });

  it('adds an address with the form fields as labelled attributes and lists it', async () => {
    const headers = await reem();
    const added = await asJson(await apiPost(simulator, 'address/', house, { headers }));
    const listed = await asJson(await apiGet(simulator, 'address/', headers));

    // Form text comes back typed and completed: '29.3339' as a number, default '1' as true, and
    // country '1' and area '11' with their names in both languages.
    const address = {
      address_id: '1',
      country_id: '1',
      country_name: 'Kuwait',
      country_name_ar: 'الكويت',
      area: '11',
      area_name: 'Salmiya',
      area_name_ar: 'السالمية',
      unit_type: 'house',
      directions: 'Blue door',
      latitude: 29.3339,
      longitude: 48.0761,
      full_address: 'Salmiya, Kuwait',
      default: true,
      attributes: [
        { key: 'block', label: 'Block', label_ar: 'القطعة', value: '4' },
        { key: 'street', label: 'Street', label_ar: 'الشارع', value: 'Baghdad Street' },
        { key: 'building', label: 'Building', label_ar: 'المبنى', value: '12' },
      ],
    };
    expect(added.status).toBe(200);
    // A save answers the whole book, hence a list of one; keys beyond those named above are
    // allowed.
    expect(added.body.data).toEqual([expect.objectContaining(address)]);
    expect(listed.body.data).toEqual(added.body.data);
  });

  it('updates by id, keeps one default, and keeps each customer’s book apart', async () => {
    const headers = await reem();
    await apiPost(simulator, 'address/', house, { headers });
    const second = await asJson(await apiPost(simulator, 'address/', house, { headers }));
    // The second save also claims the default, so the first address has to lose it.
    expect(second.body.data.map((entry: { default: boolean }) => entry.default)).toEqual([
      false,
      true,
    ]);

    // The old directions are filtered out before the new ones are added, so the form carries the
    // field once.
    const update: [string, string][] = [
      ['address_id', '1'],
      ...house.filter(([key]) => key !== 'directions'),
      ['directions', 'Green door'],
    ];
    const updated = await asJson(await apiPost(simulator, 'address/', update, { headers }));
    // Still two entries: a known address_id changes that address instead of adding a third.
    expect(updated.body.data).toHaveLength(2);
    expect(updated.body.data[0]).toMatchObject({ address_id: '1', directions: 'Green door' });
    // The update sent default '1' again, which moves the default back to address 1.
    expect(updated.body.data[1].default).toBe(false);

    const others = await asJson(await apiGet(simulator, 'address/', await omar()));
    expect(others.body.data).toEqual([]);
  });

  it.each([
    ['an unknown country', [['country_id', '99']], 'country_id'],
    ['an unknown area', [['area', '999']], 'area'],
    ['an id it never gave', [['address_id', '77']], 'address_id'],
    ['a pin that is not a position', [['latitude', '29.3;']], 'latitude'],
  ])('refuses %s with 400', async (_case, changes, field) => {
    // A Map replaces the value of a field house already has and appends one it lacks, such as
    // address_id.
    const fields = new Map(house);
    for (const [key, value] of changes) fields.set(key, value);
    const { status, body } = await asJson(
      await apiPost(simulator, 'address/', [...fields], { headers: await reem() }),
    );
    expect(status).toBe(400);
    expect(Object.keys(body.errors)).toEqual([field]);
  });

  it('removes an address, and refuses an id it does not have', async () => {
    const headers = await reem();
    await apiPost(simulator, 'address/', house, { headers });
    const removed = await asJson(
      await apiPost(simulator, 'removeAddress/', [['address_id', '1']], { headers }),
    );
    // The same id a second time is an error, not a silent success.
    const again = await asJson(
      await apiPost(simulator, 'removeAddress/', [['address_id', '1']], { headers }),
    );
    expect(removed).toEqual({
      status: 200,
      body: expect.objectContaining({ message: 'The address was removed.' }),
    });
    expect(again.status).toBe(400);
    expect((await asJson(await apiGet(simulator, 'address/', headers))).body.data).toEqual([]);
  });

  it('answers the areas of a country it sells in, none for another', async () => {
    const known = await asJson(await apiGet(simulator, 'areas/?country_id=1'));
    // An unknown country gets an empty list rather than a refusal.
    const unknown = await asJson(await apiGet(simulator, 'areas/?country_id=99'));
    expect(known.body.data[0]).toEqual({
      area_id: '11',
      city_id: '1',
      zone_id: '1',
      name: 'Salmiya',
      name_ar: 'السالمية',
      latitude: 29.3339,
      longitude: 48.0761,
    });
    expect(unknown.body.data).toEqual([]);
  });

  it('serves the address form as the data file has it', async () => {
    const { body } = await asJson(await apiGet(simulator, 'addressForm/?country_id=1'));
    // The handler answers the loaded form unchanged, so the availability flag is expected on top
    // of it.
    expect(body).toEqual({ ...(simulator.data.addressForm as object), availability: true });
    expect(body.data[0]).toEqual(
      expect.objectContaining({
        attribute_key: 'block',
        label: 'Block',
        label_ar: 'القطعة',
        type_id: '2',
        is_required: true,
        min_length: 1,
        max_length: 3,
        house_exist: true,
      }),
    );
  });
});
