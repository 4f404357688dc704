/** @jest-environment node */
import { testLocalApi } from '../testServer';

const api = testLocalApi();

describe('abuse reports', () => {
  it.each([
    ['wish', 'w001'],
    ['user', 'bob'],
    ['profile', 'bob'],
    ['folder', 'f1a'],
    ['review', 'r1'],
    ['hashtag', 'travel'],
  ])('takes a report of %s %s once', async (type, id) => {
    const report = () => api.call('POST', `/abuse/${type}/${id}`, { token: api.seedToken });
    expect((await report()).status).toBe(201);
    const again = await report();
    expect(again.status).toBe(422);
    expect(again.body.errors.model_id).toHaveLength(1);
    // Comparing the whole list shows that the refused repeat stored nothing; it also means every
    // row must start with no reports left by the row before.
    expect(api.db.abuseReports).toEqual([{ reporter: 'alice', type, id }]);
  });

  // The sample wishes end at w189, so w999 is a known type with an unknown id (422), while
  // "planet" is no known type at all (404).
  it.each([
    ['/abuse/wish/w999', 422],
    ['/abuse/planet/earth', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await api.call('POST', path, { token: api.seedToken })).status).toBe(status);
  });

  it('needs a signed-in user', async () => {
    expect((await api.call('POST', '/abuse/wish/w001')).status).toBe(401);
  });
});
