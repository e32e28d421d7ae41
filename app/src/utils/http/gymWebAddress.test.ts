import { Environment } from '../../services/environment/environment';
import { gymWebAddress } from './gymWebAddress';

afterEach(() => Environment.resetForTests());

describe('gymWebAddress', () => {
  it.each([
    ['https://api.vantora.app', 'ironharbor', 'https://ironharbor.vantora.app'],
    ['https://api.staging.vantora.app', 'northside', 'https://northside.staging.vantora.app'],
    ['http://127.0.0.1:4110', 'ironharbor', 'https://ironharbor.0.0.1'],
  ])('with the API at %s, %s lives at %s', (apiRoot, subdomain, expected) => {
    Environment.setupFromText(`API_ROOT=${apiRoot}`);
    expect(gymWebAddress(subdomain)).toBe(expected);
  });
});
