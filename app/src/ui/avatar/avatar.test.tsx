import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Avatar } from './Avatar';
import { avatarImageUrl, nameInitials } from './avatarAddress';
import { CompanyLogoImage } from './CompanyLogoImage';
import { bypassingCacheManager } from './RemoteImage';

describe('avatarImageUrl', () => {
  it.each`
    url                                                  | size  | ratio   | expected
    ${'https://gym.imgix.net/p/1.jpg'}                   | ${56} | ${2.75} | ${'https://gym.imgix.net/p/1.jpg?w=154&h=154&fit=facearea&facepad=2.0'}
    ${'https://gym.imgix.net/p/1.jpg?w=900&auto=format'} | ${40} | ${3}    | ${'https://gym.imgix.net/p/1.jpg?w=120&h=120&fit=facearea&facepad=2.0'}
    ${'https://gym.imgix.net/p/1.jpg'}                   | ${32} | ${1.5}  | ${'https://gym.imgix.net/p/1.jpg?w=48&h=48&fit=facearea&facepad=2.0'}
    ${'https://gym.imgix.net/p/1.jpg'}                   | ${33} | ${1.5}  | ${'https://gym.imgix.net/p/1.jpg?w=50&h=50&fit=facearea&facepad=2.0'}
    ${'https://cdn.example.com/p/1.jpg?w=900'}           | ${56} | ${2}    | ${'https://cdn.example.com/p/1.jpg?w=900'}
    ${'not an address'}                                  | ${56} | ${2}    | ${'not an address'}
  `('prepares $url at $size × $ratio', ({ url, size, ratio, expected }) => {
    expect(avatarImageUrl(url as string, size as number, ratio as number)).toBe(expected);
  });
});

describe('nameInitials', () => {
  it.each`
    name                 | initials
    ${undefined}         | ${''}
    ${''}                | ${''}
    ${'   '}             | ${''}
    ${'  ana  '}         | ${'A'}
    ${'ana maria lopez'} | ${'AM'}
    ${"o'neil jean-luc"} | ${'OJ'}
    ${'ana  lopez'}      | ${'AL'}
  `('gives "$initials" for "$name"', ({ name, initials }) => {
    expect(nameInitials(name as string | undefined)).toBe(initials);
  });
});

describe('Avatar', () => {
  it.each`
    imageUrl
    ${undefined}
    ${''}
    ${'http://cdn.example/p/1.jpg'}
    ${'ws://cdn.example/p/1.jpg'}
  `('shows the initials without a picture it may load ($imageUrl)', ({ imageUrl }) => {
    render(<Avatar imageUrl={imageUrl as string | undefined} initials="AL" size={48} />);
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('loads the picture at the avatar size in device pixels instead of the initials', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(<Avatar imageUrl="https://gym.imgix.net/p/1.jpg?q=1" initials="AL" size={48} />);
    expect(screen.queryByText('AL')).toBeNull();
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://gym.imgix.net/p/1.jpg?w=96&h=96&fit=facearea&facepad=2.0',
    });
  });
});

describe('bypassingCacheManager', () => {
  it.each`
    url                                         | address
    ${'https://img.example.com/g/img-home.jpg'} | ${/^https:\/\/img\.example\.com\/g\/img-home\.jpg\?_=\w+$/}
    ${'https://img.example.com/a.jpg?w=2'}      | ${/^https:\/\/img\.example\.com\/a\.jpg\?w=2&_=\w+$/}
    ${'https://img.example.com/a.jpg#top'}      | ${/^https:\/\/img\.example\.com\/a\.jpg\?_=\w+#top$/}
  `('loads $url from an address no earlier start has used', ({ url, address }) => {
    const { uri } = bypassingCacheManager().sourceFor(url as string);
    expect(uri).toMatch(address as RegExp);
  });

  it('keeps one address for the picture within a run, so it is not fetched at every draw', () => {
    const url = 'https://img.example.com/g/img-home.jpg';
    expect(bypassingCacheManager().sourceFor(url).uri).toBe(
      bypassingCacheManager().sourceFor(url).uri,
    );
  });
});

describe('CompanyLogoImage', () => {
  it.each`
    logoUrl                        | loads
    ${'https://cdn.example/l.png'} | ${true}
    ${'http://cdn.example/l.png'}  | ${false}
    ${undefined}                   | ${false}
  `('loads the logo from "$logoUrl": $loads, else shows the placeholder', ({ logoUrl, loads }) => {
    render(<CompanyLogoImage logoUrl={logoUrl as string | undefined} />);
    expect(screen.queryByTestId('remote-image') !== null).toBe(loads);
    expect(screen.queryByTestId('company-logo-placeholder') !== null).toBe(!loads);
  });
});
