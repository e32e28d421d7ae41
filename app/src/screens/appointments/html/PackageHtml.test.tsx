import { fireEvent, render, screen } from '@testing-library/react-native';

import { PackageHtml } from './PackageHtml';

describe('PackageHtml', () => {
  it('draws headings and numbered items, and hands a tapped link its raw address', () => {
    const onTapUrl = jest.fn();
    render(
      <PackageHtml
        html={`<h3>What you get</h3>
          <ol><li>Five lessons</li><li>A <a href="https://gym.example/pool">pool map</a></li></ol>
          <p>Questions? <a href="mailto:desk@gym.example">Write us</a></p>`}
        onTapUrl={onTapUrl}
      />,
    );

    expect(screen.getByRole('heading', { name: 'What you get' })).toBeTruthy();
    expect(screen.getByText('1.', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Five lessons')).toBeTruthy();
    expect(screen.getByText('2.', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'pool map' }));
    fireEvent.press(screen.getByRole('link', { name: 'Write us' }));
    expect(onTapUrl.mock.calls).toEqual([
      ['https://gym.example/pool'],
      ['mailto:desk@gym.example'],
    ]);
  });
});
