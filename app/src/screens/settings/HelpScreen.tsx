import type { Profile } from '../../models/profile';
import type { RouteOf } from '../../router/routes';
import { usePageRoute } from '../../router/useAppRouter';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { NavigationPageScaffold } from '../../ui/bars/NavigationPageScaffold';
import { useListenableValue } from '../common/useListenableValue';
import { issueReportAddress } from './issueReport';
import { SettingsOption } from './SettingsOption';

/** The page at "/helpAndSupport": the FAQ and an issue report by e-mail. */
export function HelpScreen() {
  const route = usePageRoute<RouteOf<'HelpRoute'>>();
  const profilesBloc = useRoot(RootKeys.profilesBloc);
  const selected = useListenableValue(profilesBloc.selectedProfileListenable);
  // Opened by its address there is no profile argument: the report is about the selected one.
  const profile: Profile | undefined = route.args?.profile ?? selected;
  const access = useSelectedClientAccess();
  const environment = useRoot(RootKeys.environment);
  const linkOpener = useRoot(RootKeys.linkOpener);
  const appInfo = useRoot(RootKeys.appInfo);
  const push = useRoot(RootKeys.pushNotifications);

  const openFaq = () => {
    const address = environment.helpFaqUrl;
    if (address) void linkOpener.open(address);
  };

  const reportIssue = async () => {
    const mailbox = environment.supportEmail;
    if (!profile || !mailbox) return;
    try {
      const [packageInfo, deviceInfo, playerId] = await Promise.all([
        appInfo.packageInfo(),
        appInfo.deviceInfo(),
        push.getPlayerId(),
      ]);
      const address = issueReportAddress(mailbox, {
        profile,
        packageInfo,
        deviceInfo,
        playerId,
        gym: access ? { subdomain: access.subdomain, company: access.company } : undefined,
        isBrandedApp: environment.isBrandedApp,
      });
      await linkOpener.open(address);
    } catch {
      // Without the details there is no report worth composing; the member can try again.
    }
  };

  return (
    <NavigationPageScaffold title="Help & Support">
      <SettingsOption
        icon={Assets.svgs.helpQuestion.svg({ width: 24, height: 24 })}
        label="FAQ"
        onPress={openFaq}
      />
      <SettingsOption
        icon={Assets.svgs.helpFlag.svg({ width: 24, height: 24 })}
        label="Report an issue"
        onPress={() => void reportIssue()}
      />
    </NavigationPageScaffold>
  );
}
