import { haptics } from './index';

const { selectionAsync } = jest.requireMock<{ selectionAsync: jest.Mock }>('expo-haptics');

afterEach(() => selectionAsync.mockReset());

describe('the device haptics', () => {
  it('gives the selection click', () => {
    selectionAsync.mockResolvedValue(undefined);
    haptics.selectionClick();
    expect(selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('stays quiet on a device that refuses the click', async () => {
    const refusal = Promise.reject(new Error('Haptics are not available'));
    selectionAsync.mockReturnValue(refusal);
    expect(() => haptics.selectionClick()).not.toThrow();
    await expect(refusal).rejects.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
