import { ConditionalThen } from './future';

describe('ConditionalThen.thenIf', () => {
  it('runs the action with the value when the test passes', async () => {
    const action = jest.fn((value: number) => Promise.resolve(`got ${value}`));
    await expect(
      ConditionalThen.thenIf(Promise.resolve(2), (value) => value > 1, action),
    ).resolves.toBe('got 2');
    expect(action).toHaveBeenCalledWith(2);
  });

  it('completes with undefined and skips the action when the test fails', async () => {
    const action = jest.fn(() => 'never');
    await expect(
      ConditionalThen.thenIf(Promise.resolve(0), (value) => value > 1, action),
    ).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });

  it('passes an error through without calling either function', async () => {
    const test = jest.fn(() => true);
    const action = jest.fn(() => 'never');
    const failure = new Error('offline');
    await expect(ConditionalThen.thenIf(Promise.reject(failure), test, action)).rejects.toBe(
      failure,
    );
    expect(test).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  it('passes an error of the action through', async () => {
    const failure = new Error('action failed');
    await expect(
      ConditionalThen.thenIf(
        Promise.resolve(1),
        () => true,
        () => Promise.reject(failure),
      ),
    ).rejects.toBe(failure);
  });
});
