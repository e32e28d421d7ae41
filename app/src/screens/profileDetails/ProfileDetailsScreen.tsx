import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../models/profile';
import { Variables$Mutation$UpdateImage } from '../../queries/profiles.graphql';
import type { RouteOf } from '../../router/routes';
import { usePageRoute } from '../../router/useAppRouter';
import {
  type ImageSource,
  profileImageLimits,
  profileImageSize,
} from '../../services/imagePicker/types';
import { ProfileExtension } from '../../session/profiles/profileUtils';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { Avatar } from '../../ui/avatar';
import { NavigationAppBar } from '../../ui/bars/NavigationAppBar';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons/Button';
import { DatePickerSheet } from '../../ui/calendar/DatePickerSheet';
import { useCommand } from '../../ui/commands';
import { ErrorState, LoadingState } from '../../ui/listStates';
import { openBottomSheet } from '../../ui/sheets';
import { InputLabel } from '../../ui/smallViews/InputLabel';
import { showErrorSnackbar, showSuccessSnackbar, useSnackBarFoot } from '../../ui/snackbar';
import { Text } from '../../ui/text/AppText';
import { OutlinedField, type OutlinedFieldProps } from '../../ui/textField/OutlinedField';
import { argbToCss, colors, poppins, radii, space, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { DateFormats } from '../../utils/dateTime';
import { toBase64 } from '../../utils/toBase64';
import { useListenableValue } from '../common/useListenableValue';
import { genderLabel } from '../profiles/components/gender';
import { ProfileGenderSelection } from '../profiles/components/ProfileGenderSelection';
import { CountrySheet } from './CountrySheet';
import {
  canSaveProfile,
  initialProfileForm,
  pictureUploadText,
  type ProfileForm,
  profileVariables,
  type TextFieldName,
  textValidator,
} from './profileDetailsForm';
import { ProfileImagePicker } from './ProfileImageSheets';

type FieldSpec = { label: string; hint: string } & Pick<
  OutlinedFieldProps,
  'keyboardType' | 'autoComplete' | 'inputMode'
>;

const phone: Omit<FieldSpec, 'label'> = {
  hint: 'Phone number',
  keyboardType: 'phone-pad',
  inputMode: 'tel',
  autoComplete: 'tel',
};

const fields: Record<TextFieldName, FieldSpec> = {
  firstName: { label: 'First name', hint: 'First name', autoComplete: 'given-name' },
  lastName: { label: 'Last name', hint: 'Last name', autoComplete: 'family-name' },
  phone: { label: 'Telephone', ...phone },
  address1: { label: 'Street address', hint: 'Address', autoComplete: 'address-line1' },
  address2: { label: 'Address line 2', hint: 'Address complement', autoComplete: 'address-line2' },
  city: { label: 'City', hint: 'City' },
  state: { label: 'State', hint: 'State' },
  postalCode: { label: 'Postal code', hint: 'Postal code', autoComplete: 'postal-code' },
  emergencyName: { label: 'Name', hint: 'Name', autoComplete: 'name' },
  emergencyRelationship: { label: 'Relationship', hint: 'Relationship' },
  emergencyPhone: { label: 'Telephone', ...phone },
};

const digitsOnly: ReadonlySet<TextFieldName> = new Set(['phone', 'emergencyPhone']);

/** The page at "/profileDetails": one profile's details, address, emergency contact and photo. */
export function ProfileDetailsScreen() {
  const route = usePageRoute<RouteOf<'ProfileDetailsRoute'>>();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const profile = route.args?.profile ?? profilesBloc.selectedProfileListenable.value;
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      {profile ? (
        <ProfileDetailsForm
          profile={profile}
          shouldOpenUploadModal={route.args?.shouldOpenUploadModal ?? false}
        />
      ) : (
        <>
          <NavigationAppBar title="Profile" />
          <ErrorState />
        </>
      )}
    </View>
  );
}

function SelectionInputField({
  label,
  value,
  hasArrow,
  onPress,
}: {
  label: string;
  value: string | undefined;
  hasArrow: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <InputLabel text={label} />
      <Pressable
        role="button"
        aria-label={value ? `${label}, ${value}` : label}
        style={styles.selection}
        onPress={onPress}
      >
        <Text numberOfLines={1} style={styles.selectionText}>
          {value ?? ''}
        </Text>
        {hasArrow ? Assets.svgs.arrowDown.svg({ width: 20, height: 20 }) : null}
      </Pressable>
    </View>
  );
}

function ProfileAvatar({ isUploading, onRemove }: { isUploading: boolean; onRemove: () => void }) {
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const selected = useListenableValue(profilesBloc.selectedProfileListenable);
  const state = useHolderState(profilesBloc);
  const isShown = selected !== undefined && !isUploading && state.status === 'loaded';
  return (
    <View style={styles.avatar}>
      {isShown ? (
        <Avatar
          imageUrl={selected.primaryImage}
          initials={ProfileExtension.initials(selected)}
          size={88}
        />
      ) : (
        <View style={styles.avatarSpinner} aria-busy>
          <LoadingState noPadding />
        </View>
      )}
      <Pressable role="button" aria-label="Remove photo" style={styles.trash} onPress={onRemove}>
        {Assets.svgs.icTrash.svg({ width: 16, height: 16, colorFilter: argbToCss(colors.white) })}
      </Pressable>
    </View>
  );
}

function ProfileDetailsForm({
  profile,
  shouldOpenUploadModal,
}: {
  profile: Profile;
  shouldOpenUploadModal: boolean;
}) {
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const analytics = useRoot(RootKeys.analytics);
  const imagePicker = useRoot(RootKeys.imagePicker);
  const gymColor = argbToCss(useGymColor());
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(profile));
  const [touched, setTouched] = useState<ReadonlySet<TextFieldName>>(new Set());
  const [isUploading, setUploading] = useState(false);
  const onFootLayout = useSnackBarFoot();

  const setText = (name: TextFieldName, text: string) => {
    const value = digitsOnly.has(name) ? text.replace(/\D/g, '') : text;
    setForm((current) => ({ ...current, texts: { ...current.texts, [name]: value } }));
    setTouched((current) => new Set(current).add(name));
  };

  const save = useCommand(async () => {
    analytics.trackAction('profile_updated');
    try {
      await profilesBloc.updateProfile(profileVariables(profile.userUuid, form));
      showSuccessSnackbar('Profile updated');
    } catch {
      // What the member typed stays, to be saved again.
      showErrorSnackbar('An error occurred');
    }
  });

  const upload = async (source: ImageSource) => {
    let picked;
    try {
      picked = await imagePicker.pickFullImage(source);
    } catch {
      showErrorSnackbar('Upload failed');
      return;
    }
    if (!picked) return;
    setUploading(true);
    try {
      const bytes = await picked.jpegCopy(
        profileImageSize(picked.width, picked.height),
        profileImageLimits.quality,
      );
      const address = await profilesBloc.updateImage(
        new Variables$Mutation$UpdateImage({
          userUuid: profile.userUuid,
          base64Image: pictureUploadText(toBase64(bytes)),
        }),
      );
      if (address) showSuccessSnackbar('Image updated');
      else showErrorSnackbar('Upload failed');
    } catch {
      // An unreadable picture and a refused upload alike leave the photo as it was.
      showErrorSnackbar('Upload failed');
    } finally {
      setUploading(false);
    }
  };

  const openPhotoSource = () =>
    void openBottomSheet<ImageSource>(
      (close) => <ProfileImagePicker onSource={(source) => close(source)} />,
      { label: 'Profile photo' },
    ).then((source) => {
      if (source) void upload(source);
    });

  useEffect(() => {
    if (!shouldOpenUploadModal) return;
    const frame = requestAnimationFrame(openPhotoSource);
    return () => cancelAnimationFrame(frame);
    // Opened once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet opens for the first frame only
  }, []);

  const removePhoto = () => {
    // A refusal shows as the profiles' error state, which the avatar follows.
    profilesBloc.removeProfilePicture().catch(() => undefined);
  };

  const openDateOfBirth = () =>
    void openBottomSheet(
      () => (
        <DatePickerSheet
          initialDate={form.dateOfBirth?.date}
          onDateTimeChanged={(date) =>
            setForm((current) => ({ ...current, dateOfBirth: { date, isUtc: false } }))
          }
        />
      ),
      { label: 'Date of birth', isScrollControlled: true },
    );

  const openGender = () =>
    void openBottomSheet(
      (close) => (
        <ProfileGenderSelection
          gender={form.gender}
          onSelected={(gender) => {
            setForm((current) => ({ ...current, gender }));
            close();
          }}
        />
      ),
      { label: 'Gender' },
    );

  const openCountry = () =>
    void openBottomSheet(
      (close) => (
        <CountrySheet
          selected={form.country}
          onSelected={(country) => {
            setForm((current) => ({ ...current, country }));
            close();
          }}
        />
      ),
      { label: 'Country', isScrollControlled: true },
    );

  const textField = (name: TextFieldName) => {
    const spec = fields[name];
    return (
      <View style={styles.field} key={name}>
        <OutlinedField
          label={spec.label}
          hint={spec.hint}
          value={form.texts[name]}
          onChangeText={(text) => setText(name, text)}
          message={touched.has(name) ? textValidator(form.texts[name]) : undefined}
          autoCorrect={false}
          keyboardType={spec.keyboardType}
          inputMode={spec.inputMode}
          autoComplete={spec.autoComplete}
        />
      </View>
    );
  };
  const pair = (a: ReactNode, b: ReactNode) => (
    <View style={styles.pair}>
      <View style={styles.half}>{a}</View>
      <View style={styles.half}>{b}</View>
    </View>
  );

  return (
    <>
      <NavigationAppBar title="Profile" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.heading}>
          Personal details
        </Text>
        <View style={styles.photoRow}>
          <ProfileAvatar isUploading={isUploading} onRemove={removePhoto} />
          <Pressable role="button" aria-label="Upload photo" onPress={openPhotoSource}>
            <Text style={[styles.link, { color: gymColor }]}>Upload photo</Text>
          </Pressable>
        </View>
        {pair(textField('firstName'), textField('lastName'))}
        {pair(
          <SelectionInputField
            label="Date of birth"
            value={
              form.dateOfBirth
                ? DateFormats.monthShortDayYear.format(form.dateOfBirth.date)
                : undefined
            }
            hasArrow={false}
            onPress={openDateOfBirth}
          />,
          <SelectionInputField
            label="Gender"
            value={genderLabel(form.gender)}
            hasArrow
            onPress={openGender}
          />,
        )}
        {textField('phone')}
        <Text role="heading" style={styles.heading}>
          Address
        </Text>
        {textField('address1')}
        {textField('address2')}
        {pair(textField('city'), textField('state'))}
        {pair(
          <SelectionInputField
            label="Country"
            value={form.country}
            hasArrow
            onPress={openCountry}
          />,
          textField('postalCode'),
        )}
        <Text role="heading" style={styles.heading}>
          Emergency contact
        </Text>
        {textField('emergencyName')}
        {textField('emergencyRelationship')}
        {textField('emergencyPhone')}
      </ScrollView>
      <View style={styles.foot} onLayout={onFootLayout}>
        <Button
          label="Save changes"
          type={ButtonType.primary}
          size={ButtonSize.large}
          expanded
          disabled={!canSaveProfile(form)}
          loading={save.isRunning}
          onTap={() => void save.run()}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  content: { paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: 96, gap: space.md },
  heading: { ...poppins(16, 600), color: argbToCss(colors.black), marginTop: space.sm },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  avatar: { width: 88, height: 88 },
  avatarSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trash: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(colors.black),
  },
  link: { ...poppins(14, 600) },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
  field: { alignSelf: 'stretch' },
  selection: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
    paddingHorizontal: space.md,
  },
  selectionText: { ...poppins(14, 400), flex: 1, color: argbToCss(colors.black) },
  foot: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderTopWidth: 1,
    borderTopColor: argbToCss(colors.inputBorder),
    backgroundColor: argbToCss(colors.white),
  },
});
