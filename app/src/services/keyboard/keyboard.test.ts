import { followedKeyboard } from './keyboardHeight';

describe('the keyboard height', () => {
  it('follows the platform only while a layout listens, never below 0', () => {
    let push: ((height: number) => void) | undefined;
    const stop = jest.fn();
    const follow = jest.fn((set: (height: number) => void) => {
      push = set;
      return stop;
    });
    const keyboard = followedKeyboard(follow);
    const heard: number[] = [];
    const listener = () => heard.push(keyboard.height.value);

    expect(follow).not.toHaveBeenCalled();
    keyboard.height.addListener(listener);
    push?.(320);
    push?.(-20);
    keyboard.height.removeListener(listener);

    expect(follow).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([320, 0]);
  });

  it('keeps a height a test set, whatever the platform reports', () => {
    let push: ((height: number) => void) | undefined;
    const keyboard = followedKeyboard((set) => {
      push = set;
      return () => undefined;
    });
    keyboard.setHeightForTests(250);
    keyboard.height.addListener(() => undefined);
    push?.(10);
    expect(keyboard.height.value).toBe(250);
  });
});
