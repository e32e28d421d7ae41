import { fireEvent, screen } from '@testing-library/react-native';

import type { Profile } from '../../../models/profile';
import type { AppRouter } from '../../../router/appRouter';
import { RouteName } from '../../../router/routes';
import { AppRouterContext } from '../../../router/useAppRouter';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { rootEntry } from '../../../session/rootScope/rootScope';
import { makeProfile } from '../../../test/factories';
import { renderWithApp } from '../../../test/renderWithApp';
import { ProfileHeader } from './ProfileHeader';

const alex = makeProfile({ userUuid: 'alex', firstName: 'Alex', lastName: 'Morgan' });
const linked = (name: string) =>
  makeProfile({ userUuid: name.toLowerCase(), firstName: name, lastName: 'Morgan' }, false);

function renderHeader(selected: Profile, linkedProfiles: readonly Profile[]) {
  const router = { push: jest.fn(() => Promise.resolve(undefined)) };
  const profilesBloc = { changeSelectedProfile: jest.fn() };
  renderWithApp(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <ProfileHeader selected={selected} primary={alex} linkedProfiles={linkedProfiles} />
    </AppRouterContext.Provider>,
    { entries: [rootEntry(RootKeys.profilesBloc, () => profilesBloc as never)] },
  );
  const pushed = () =>
    router.push.mock.calls.map(([route]: unknown[]) => (route as { routeName: string }).routeName);
  return { pushed, profilesBloc, router };
}

describe('ProfileHeader', () => {
  it('shows no switch without linked profiles; settings open from the header', () => {
    const { pushed } = renderHeader(alex, []);
    expect(screen.getByRole('heading', { name: 'Alex M.' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Linked account|Primary Account/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(pushed()).toEqual([RouteName.SettingsRoute]);
  });

  it.each([
    [['Riley'], '1 Linked account', 1],
    [['Riley', 'Sam', 'Kim', 'Lee', 'Max'], '5 Linked accounts', 3],
  ])(
    'for the primary profile with %p linked: %p, %p avatars, opening the list',
    (names, label, avatars) => {
      const profiles = names.map(linked);
      const { pushed, router } = renderHeader(alex, profiles);
      const button = screen.getByRole('button', { name: label });
      expect(button).toBeOnTheScreen();
      // the header's own avatar beside the stacked ones of the switch
      expect(screen.getAllByText(/^[A-Z]M$/)).toHaveLength(avatars + 1);
      fireEvent.press(button);
      expect(pushed()).toEqual([RouteName.LinkedAccountsRoute]);
      const [route] = router.push.mock.calls[0] as unknown as [
        { args: { linkedProfiles: unknown } },
      ];
      expect(route.args.linkedProfiles).toEqual(profiles);
    },
  );

  it('with a linked profile selected, switches the whole app back to the primary one', () => {
    const riley = linked('Riley');
    const { profilesBloc, pushed } = renderHeader(riley, [riley]);
    expect(screen.getByRole('heading', { name: 'Riley M.' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Primary Account' }));
    expect(profilesBloc.changeSelectedProfile).toHaveBeenCalledWith(alex);
    expect(pushed()).toEqual([]);
  });
});
