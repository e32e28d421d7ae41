import { secureImageAddress } from './secureAddress';

describe('secureImageAddress', () => {
  it.each([
    'https://cdn.example/logo.png',
    'http://127.0.0.1:4110/brand-images/g/img-home.jpg',
    'http://localhost/a.png',
    'data:image/png;base64,iVBORw0KGgo=',
    'file:///data/user/0/app/cache/picked.jpg',
  ])('loads %s', (address) => {
    expect(secureImageAddress(address)).toBe(address);
  });

  it.each([
    'http://cdn.example/logo.png',
    'http://127.0.0.1.evil.example/a.png',
    'ws://cdn.example/a.png',
    'ftp://cdn.example/a.png',
    'javascript:alert(1)',
    '//cdn.example/a.png',
    'logo.png',
    '',
    undefined,
  ])('drops %p', (address) => {
    expect(secureImageAddress(address)).toBeUndefined();
  });
});
