/*
 * Checks that an array is handed back and anything else is refused, not read as an empty list.
 */
import { ClientModelMap } from './clientModelMap';

describe('ClientModelMap.maybeListMap', () => {
  it('returns the stored gym list as it is', () => {
    const clients = [{ clientUuid: 'g1' }, { clientUuid: 'g2' }];
    // `toBe` compares identity, so returning a copy would fail here.
    expect(ClientModelMap.maybeListMap({ clients, other: 1 }, 'clients')).toBe(clients);
  });

  it.each([
    ['missing', {}],
    ['null', { clients: null }],
    ['an object', { clients: { g1: {} } }],
    ['a text', { clients: '[]' }],
  ])('fails when the list is %s', (_, record) => {
    expect(() => ClientModelMap.maybeListMap(record, 'clients')).toThrow(TypeError);
  });
});
