import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '../../router/useAppRouter';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { useSelectedClientAccess } from '../../session/useSelectedClientAccess';
import { Assets } from '../../ui/assets/assets';
import { TitleBar } from '../../ui/bars/TitleBar';
import { ErrorState } from '../../ui/listStates';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space } from '../../ui/theme';
import { monthHeadings } from '../common/pagedList/monthHeadings';
import { PagedList } from '../common/pagedList/PagedList';
import {
  formattedDay,
  formattedMonth,
  formattedSubtotal,
  type Invoice,
  invoiceViewUrl,
} from './invoice';
import { InvoicesBloc, invoicesFetcher } from './invoicesBloc';
import { InvoicesPaging } from './invoicesPaging';

/** The page at "/invoices": the selected profile's invoices, newest first, 20 at a time. */
export function InvoicesPage() {
  const router = useAppRouter();
  const access = useSelectedClientAccess();
  return <InvoicesScreen access={access} onBack={() => router.pop()} />;
}

export interface InvoicesScreenProps {
  access: ClientAccess | undefined;
  onBack: () => void;
}

export function InvoicesScreen({ access, onBack }: InvoicesScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <TitleBar title="Invoices" onBack={onBack} />
      {access ? (
        <InvoiceList access={access} />
      ) : (
        <View style={[styles.fill, styles.centre]}>
          <ErrorState />
        </View>
      )}
    </View>
  );
}

function InvoiceList({ access }: { access: ClientAccess }) {
  const auth = useRoot(RootKeys.authenticationBloc);
  const profiles = useRoot(RootKeys.profilesBloc);
  const linkOpener = useRoot(RootKeys.linkOpener);
  // the profile and gym the page opened with stay its own while it is open
  const [paging] = useState(
    () =>
      new InvoicesPaging(
        new InvoicesBloc({
          fetch: invoicesFetcher(access.graphQLClient),
          subdomain: access.subdomain,
          userUuid: profiles.selectedProfileListenable.value?.userUuid,
          // the same gym and member: a renewed token replaces the record, not the session
          isSessionHeld: () => {
            const selected = auth.selectedClientAccess;
            return (
              selected?.clientUuid === access.clientUuid && selected.userUuid === access.userUuid
            );
          },
        }),
      ),
  );
  useEffect(() => () => paging.close(), [paging]);
  const [rows, setRows] = useState<readonly Invoice[]>(paging.controller.state.items);
  useEffect(() => paging.controller.listen((state) => setRows(state.items)), [paging]);
  const headings = monthHeadings(rows.map((r) => r.date));

  const open = (invoice: Invoice) => {
    // a page that cannot be opened leaves the list as it is
    linkOpener.open(invoiceViewUrl(invoice)).catch(() => undefined);
  };

  return (
    <PagedList
      controller={paging.controller}
      label="Invoices"
      emptyTitle="No invoices available"
      onRefresh={() => paging.refresh()}
      renderItem={(invoice, index) =>
        headings[index] ? (
          <View key={invoice.invoiceId} style={index === 0 ? styles.firstHeading : styles.heading}>
            <Text role="heading" style={styles.month}>
              {formattedMonth(invoice)}
            </Text>
            <InvoiceItem invoice={invoice} onPress={open} />
          </View>
        ) : (
          <InvoiceItem key={invoice.invoiceId} invoice={invoice} onPress={open} />
        )
      }
    />
  );
}

function UnpaidLabel() {
  return (
    <View style={styles.unpaid}>
      <Text style={styles.unpaidText}>UNPAID</Text>
    </View>
  );
}

function InvoiceItem({ invoice, onPress }: { invoice: Invoice; onPress: (i: Invoice) => void }) {
  const subtotal = formattedSubtotal(invoice);
  const day = formattedDay(invoice);
  return (
    <Pressable
      role="button"
      aria-label={`${subtotal}, ${day}${invoice.paid ? '' : ', unpaid'}`}
      style={styles.row}
      onPress={() => onPress(invoice)}
    >
      {Assets.svgs.invoice.svg({ width: 24, height: 24 })}
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtotal}>
          {subtotal}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.day}>
          {day}
        </Text>
      </View>
      {invoice.paid ? null : <UnpaidLabel />}
      {Assets.svgs.arrowRight.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  firstHeading: { paddingTop: 8 },
  heading: { paddingTop: 24 },
  month: {
    ...poppins(16, 600),
    color: argbToCss(colors.black),
    paddingHorizontal: space.md,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingHorizontal: space.md,
    paddingVertical: 12,
    minHeight: 64,
    backgroundColor: argbToCss(colors.white),
  },
  text: { flex: 1, minWidth: 0, gap: 2 },
  subtotal: { ...poppins(14, 600), color: argbToCss(colors.black) },
  day: { ...poppins(12, 400), color: argbToCss(colors.textMuted) },
  unpaid: {
    borderWidth: 1,
    borderColor: argbToCss(colors.unpaid),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  unpaidText: { ...poppins(10, 600), color: argbToCss(colors.unpaid) },
});
