import { StyleSheet, View } from 'react-native';

import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { ActionButton, ActionButtonType } from '../../ui/buttons';
import { LoadingState } from '../../ui/listStates';
import { BottomSheetContainer, openBottomSheet } from '../../ui/sheets';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space, typeScale } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc';
import { socialFeedTermsKey } from './socialFeedTerms';

export interface SocialFeedTermsBottomSheetProps {
  clientUuid: string;
  userUuid: string;
  onAccepted: () => void;
}

/** The gym's house rules for its feed, accepted once per gym and member with "Ok". */
export function SocialFeedTermsBottomSheet({
  clientUuid,
  userUuid,
  onAccepted,
}: SocialFeedTermsBottomSheetProps) {
  const storage = useRoot(RootKeys.storage);
  const settingsState = useHolderState(useRoot(RootKeys.clientSettingsBloc));
  const settings = settingsState.status === 'loaded' ? settingsState.settings : undefined;

  const accept = () => {
    storage.socialFeedTermsBox.put(socialFeedTermsKey(clientUuid, userUuid), true);
    onAccepted();
  };

  return (
    <BottomSheetContainer
      child={
        <View style={styles.content}>
          <Text role="heading" style={styles.title}>
            House rules
          </Text>
          {settings ? (
            <>
              <Text style={styles.introTitle}>{settings.socialFeedIntroTitle}</Text>
              <Text style={styles.introMessage}>{settings.socialFeedIntroMessage}</Text>
              <ActionButton label="Ok" type={ActionButtonType.outlined} onTap={accept} />
            </>
          ) : (
            <LoadingState />
          )}
        </View>
      }
    />
  );
}

/** Shows the house rules of the gym; resolves once the sheet is closed, accepted or not. */
export async function showSocialFeedTermsSheet(clientUuid: string, userUuid: string) {
  await openBottomSheet<void>(
    (close) => (
      <SocialFeedTermsBottomSheet
        clientUuid={clientUuid}
        userUuid={userUuid}
        onAccepted={() => close()}
      />
    ),
    { label: 'House rules', isScrollControlled: true },
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, gap: space.md },
  title: { ...poppins(20, 600, 28), color: argbToCss(colors.black), textAlign: 'center' },
  introTitle: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  introMessage: { ...typeScale.bodyLarge },
});
