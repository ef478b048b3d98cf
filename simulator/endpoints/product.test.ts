/*
 * Posts form fields to product/ on one simulator shared by the tests and checks the status and
 * JSON body. A known id must come back with its details, a sold-out one with no stock, and an id
 * that finds nothing with a 400. The scenario set through controlPost stays in the simulator, so
 * it is reset after each test.
 */
import type { JsonObject } from '../json';
import { apiPost, controlPost, testSimulator } from '../test_helpers';

describe('product details', () => {
  const simulator = testSimulator();
  afterEach(() => simulator.reset());

  const productReply = async (fields: [string, string][]) => {
    const reply = await apiPost(simulator, 'product/', fields);
    return { status: reply.status, body: await reply.json() };
  };

  it('answers a catalog product whole, with absolute picture addresses', async () => {
    const { status, body } = await productReply([
      ['country_id', '1'],
      ['items[0][productId]', '411'],
      ['product_id', '411'],
    ]);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      product_id: '411',
      branches: ['1', '2'],
      current_stock: 100,
      relations: expect.arrayContaining([{ option_value_ids: '17011,17021', quantity: 12 }]),
    });
    expect(body.data.options).toHaveLength(2);
    expect(body.data.thumb_image).toMatch(/^http:\/\/localhost\/sim-assets\//);
  });

  it('fills in no price for a country the data has none for', async () => {
    const { body } = await productReply([
      ['country_id', '99'],
      ['product_id', '101'],
    ]);
    // Compares as text: the reply's special_price must occur in the home data character for
    // character, so an added price for country 99 would fail.
    const listed = simulator.data.home as JsonObject;
    expect(body.data.special_price).not.toHaveProperty('99');
    expect(JSON.stringify(listed)).toContain(JSON.stringify(body.data.special_price));
  });

  it('answers a product listed as out of stock with no stock left', async () => {
    await controlPost(simulator, 'scenario', { outOfStockProducts: ['212'] });
    const { body } = await productReply([['product_id', '212']]);
    expect(body.data.current_stock).toBe(0);
  });

  it.each([
    ['unknown', '999'],
    ['missing', null],
  ])('refuses a %s product id with a message', async (_case, id) => {
    // The null case posts no field, which the endpoint reads as an empty id.
    const { status, body } = await productReply(id === null ? [] : [['product_id', id]]);
    expect(status).toBe(400);
    expect(body.message).toBe('This product is no longer available.');
  });
});
