import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { NavigationPageScaffold } from '../../ui/bars/NavigationPageScaffold';
import { legalLinks } from './legalLinks';
import { SettingsOption } from './SettingsOption';

/** The page at "/legal": the maker's terms and policies and the gym's own policy. */
export function LegalScreen() {
  const access = useSelectedClientAccess();
  const environment = useRoot(RootKeys.environment);
  const linkOpener = useRoot(RootKeys.linkOpener);
  const errorReporter = useRoot(RootKeys.errorReporter);

  const open = async (address: string) => {
    if (!(await linkOpener.canOpen(address))) {
      // The member sees nothing, but a legal page that cannot open is worth knowing about.
      errorReporter.report(new Error(`Could not launch ${address}`));
      return;
    }
    await linkOpener.open(address);
  };

  return (
    <NavigationPageScaffold title="Legal">
      {legalLinks(environment.makerSiteUrl, access).map((link) => (
        <SettingsOption
          key={link.label}
          icon={Assets.svgs.legalDocument.svg({ width: 24, height: 24 })}
          label={link.label}
          onPress={() => void open(link.address)}
        />
      ))}
    </NavigationPageScaffold>
  );
}
