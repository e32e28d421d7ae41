import type { Profile } from '../../models/profile';
import { valuesEqual } from '../../queries/runtime';

export type ProfilesState =
  | { readonly status: 'loading' }
  | {
      readonly status: 'loaded';
      readonly primaryProfile: Profile;
      readonly linkedProfiles: readonly Profile[];
    }
  | { readonly status: 'error'; readonly message: string };

export const ProfilesState = {
  loading: Object.freeze({ status: 'loading' }) as ProfilesState,

  loaded(primaryProfile: Profile, linkedProfiles: readonly Profile[]): ProfilesState {
    return Object.freeze({
      status: 'loaded',
      primaryProfile,
      linkedProfiles: Object.freeze([...linkedProfiles]),
    });
  },

  error(message: string): ProfilesState {
    return Object.freeze({ status: 'error', message });
  },

  equals(a: ProfilesState, b: ProfilesState): boolean {
    if (a.status === 'loaded' && b.status === 'loaded') {
      return (
        a.primaryProfile.equals(b.primaryProfile) && valuesEqual(a.linkedProfiles, b.linkedProfiles)
      );
    }
    if (a.status === 'error' && b.status === 'error') return a.message === b.message;
    return a.status === b.status;
  },

  toString(state: ProfilesState): string {
    switch (state.status) {
      case 'loading':
        return 'ProfilesState.loading()';
      case 'loaded':
        return `ProfilesState.loaded(primaryProfile: ${String(state.primaryProfile)}, linkedProfiles: [${state.linkedProfiles.map(String).join(', ')}])`;
      case 'error':
        return `ProfilesState.error(message: ${state.message})`;
    }
  },
};

/** How screens read the profiles: present only while profiles are loaded. */
export const ProfileStateTransformer = {
  primaryProfile(state: ProfilesState): Profile | undefined {
    return state.status === 'loaded' ? state.primaryProfile : undefined;
  },

  listOfProfiles(state: ProfilesState): readonly Profile[] | undefined {
    return state.status === 'loaded' ? [state.primaryProfile, ...state.linkedProfiles] : undefined;
  },

  availableUserUuids(state: ProfilesState): readonly string[] {
    return (ProfileStateTransformer.listOfProfiles(state) ?? []).map((p) => p.userUuid);
  },
};
