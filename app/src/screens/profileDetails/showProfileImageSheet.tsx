import type { AppRouter } from '../../router/appRouter';
import { ProfileDetailsRoute } from '../../router/routes';
import type { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { openBottomSheet } from '../../ui/sheets';
import { ProfileImageSheet } from './ProfileImageSheets';

/**
 * The reminder to add a profile photo. "Add profile photo" closes the sheet first: a page
 * pushed under an open sheet would stay hidden behind it.
 */
export function showProfileImageSheet(router: AppRouter, profilesBloc: ProfilesBloc): void {
  void openBottomSheet<boolean>(
    (close) => <ProfileImageSheet onAddPhoto={() => close(true)} onLater={() => close(false)} />,
    { label: 'Missing profile photo', isScrollControlled: true, enableDrag: false },
  ).then((wantsPhoto) => {
    const profile = profilesBloc.selectedProfileListenable.value;
    if (wantsPhoto !== true || !profile) return;
    void router.push(new ProfileDetailsRoute({ profile, shouldOpenUploadModal: true }));
  });
}
