import { fireEvent, screen } from '@testing-library/react-native';

import { setUpServices } from '../../test/appHarness';
import { makeClientSettings } from '../../test/factories';
import { FakeClientSettings, passFrames, renderWithApp } from '../../test/renderWithApp';
import { ActionButton, type ActionButtonProps } from './ActionButton';
import { Button, type ButtonProps, ButtonType } from './Button';

const gymGreen = 0xff12a150;

/** The colour the member sees behind the caption. */
function backgroundOf(label: string): unknown {
  const button = screen.getByRole('button', { name: label });
  const box = button.children[0];
  const flat = [button, typeof box === 'object' ? box : undefined]
    .map((node) => node?.props.style)
    .flat(Infinity)
    .find((style) => style && typeof style === 'object' && 'backgroundColor' in style);
  return (flat as { backgroundColor?: unknown } | undefined)?.backgroundColor;
}

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ActionButton', () => {
  function renderActionButton(props: Partial<ActionButtonProps> = {}) {
    const onTap = jest.fn();
    const onDisabledTap = jest.fn();
    const view = renderWithApp(
      <ActionButton label="Reserve" onTap={onTap} onDisabledTap={onDisabledTap} {...props} />,
    );
    return { onTap, onDisabledTap, ...view };
  }

  it.each`
    enabled  | loading  | runs
    ${true}  | ${false} | ${'onTap'}
    ${true}  | ${true}  | ${'nothing'}
    ${false} | ${false} | ${'onDisabledTap'}
    ${false} | ${true}  | ${'onDisabledTap'}
  `(
    'a tap while enabled=$enabled and loading=$loading runs $runs',
    ({ enabled, loading, runs }: { enabled: boolean; loading: boolean; runs: string }) => {
      const { onTap, onDisabledTap } = renderActionButton({ enabled, loading });

      fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
      fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));

      expect(onTap).toHaveBeenCalledTimes(runs === 'onTap' ? 2 : 0);
      expect(onDisabledTap).toHaveBeenCalledTimes(runs === 'onDisabledTap' ? 2 : 0);
    },
  );

  it('tells screen readers it is busy and shows a spinner instead of the caption', () => {
    renderActionButton({ loading: true });

    const button = screen.getByRole('button', { name: 'Reserve' });
    expect(button).toBeBusy();
    expect(button).toBeEnabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Reserve')).toBeNull();
  });

  it('tells screen readers it is disabled', () => {
    renderActionButton({ enabled: false });

    expect(screen.getByRole('button', { name: 'Reserve' })).toBeDisabled();
  });

  it.each`
    type            | enabled  | background
    ${'filled'}     | ${false} | ${'rgba(225, 229, 236, 1)'}
    ${'outlined'}   | ${true}  | ${'rgba(255, 255, 255, 1)'}
    ${'borderLess'} | ${false} | ${'rgba(255, 255, 255, 1)'}
  `(
    'a $type button with enabled=$enabled is filled with $background',
    ({ type, enabled, background }) => {
      renderActionButton({ type, enabled });

      expect(backgroundOf('Reserve')).toBe(background);
    },
  );

  it('starts in the default blue and blends into the gym colour once the settings load', () => {
    const { settings } = renderActionButton();
    expect(backgroundOf('Reserve')).toBe('rgba(0, 98, 255, 1)');

    settings.loaded(gymGreen);
    passFrames(100);
    expect(backgroundOf('Reserve')).not.toBe('rgba(0, 98, 255, 1)');
    expect(backgroundOf('Reserve')).not.toBe('rgba(18, 161, 80, 1)');

    passFrames(1000);
    expect(backgroundOf('Reserve')).toBe('rgba(18, 161, 80, 1)');
  });

  it('keeps its own fill colour whatever the gym colour', () => {
    const { settings } = renderActionButton({ fillColor: 0xff222222 });

    settings.loaded(gymGreen);
    passFrames(1000);

    expect(backgroundOf('Reserve')).toBe('rgba(34, 34, 34, 1)');
  });

  it('shows the gym colour at once when the settings had loaded before it appeared', () => {
    renderActionButton({}).unmount();
    renderWithApp(<ActionButton label="Check in" onTap={() => {}} />, {
      settings: new FakeClientSettings({
        status: 'loaded',
        settings: makeClientSettings({ primaryColor: gymGreen }),
      }),
    });

    expect(backgroundOf('Check in')).toBe('rgba(18, 161, 80, 1)');
  });
});

describe('Button', () => {
  function renderButton(props: Partial<ButtonProps> = {}) {
    const onTap = jest.fn();
    renderWithApp(<Button label="Save" onTap={onTap} {...props} />);
    return { onTap, button: () => screen.getByRole('button', { name: 'Save' }) };
  }

  it.each`
    case                              | props
    ${'loading'}                      | ${{ loading: true }}
    ${'disabled'}                     | ${{ disabled: true }}
    ${'of the disabled type'}         | ${{ type: ButtonType.disabled }}
    ${'of the disabledInverted type'} | ${{ type: ButtonType.disabledInverted }}
  `('ignores taps while $case', ({ props }: { props: Partial<ButtonProps> }) => {
    const { onTap, button } = renderButton(props);

    fireEvent.press(button());
    fireEvent.press(button());

    expect(onTap).not.toHaveBeenCalled();
  });

  it.each(Object.values(ButtonType).filter((type) => !type.startsWith('disabled')))(
    'runs onTap on every tap when a %s button is ready',
    (type) => {
      const { onTap, button } = renderButton({ type });

      fireEvent.press(button());
      fireEvent.press(button());

      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );

  it.each`
    props                            | disabled | opacity
    ${{ disabled: true }}            | ${true}  | ${0.6}
    ${{ type: ButtonType.disabled }} | ${true}  | ${0.6}
    ${{ type: ButtonType.primary }}  | ${false} | ${undefined}
  `(
    'greys to $opacity and tells screen readers disabled=$disabled',
    ({ props, disabled, opacity }) => {
      const { button } = renderButton(props);

      if (disabled) expect(button()).toBeDisabled();
      else expect(button()).toBeEnabled();
      if (opacity === undefined) expect(button()).not.toHaveStyle({ opacity: 0.6 });
      else expect(button()).toHaveStyle({ opacity });
    },
  );

  it('keeps its caption in place, hidden, under the spinner while loading', () => {
    const { button } = renderButton({ loading: true });

    expect(button()).toBeBusy();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 0 });
  });

  it.each`
    type                          | background                  | caption
    ${ButtonType.primary}         | ${'rgba(18, 161, 80, 1)'}   | ${'rgba(255, 255, 255, 1)'}
    ${ButtonType.primaryInverted} | ${'rgba(0, 0, 0, 0)'}       | ${'rgba(18, 161, 80, 1)'}
    ${ButtonType.neutral}         | ${'rgba(0, 0, 0, 1)'}       | ${'rgba(255, 255, 255, 1)'}
    ${ButtonType.disabled}        | ${'rgba(225, 229, 236, 1)'} | ${'rgba(168, 174, 189, 1)'}
    ${ButtonType.label}           | ${'rgba(0, 0, 0, 0)'}       | ${'rgba(0, 0, 0, 1)'}
  `(
    'a $type button in a green gym is $background with a $caption caption',
    ({ type, background, caption }) => {
      renderWithApp(<Button label="Send" type={type} onTap={() => {}} />, {
        settings: new FakeClientSettings({
          status: 'loaded',
          settings: makeClientSettings({ primaryColor: gymGreen }),
        }),
      });

      expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({
        backgroundColor: background,
      });
      expect(screen.getByText('Send')).toHaveStyle({ color: caption });
    },
  );
});
