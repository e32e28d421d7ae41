import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../../models/profile';
import type {
  Fragment$AppointmentTypeFragment,
  Query$AppointmentPackageInvoicePreview$preview,
  Query$AppointmentPackages$packages,
} from '../../../queries/appointments.graphql';
import { PaymentMethodsRoute, type RouteOf } from '../../../router/routes';
import { useAppRouter, usePageRoute } from '../../../router/useAppRouter';
import {
  ClientsStateTransformer,
  type PriceFormatter,
} from '../../../session/clientSettings/clientsStateTransformer';
import { loadable } from '../../../session/providers';
import { RootKeys } from '../../../session/rootScope/rootKeys';
import { useRoot } from '../../../session/rootScope/RootScopeProvider';
import { Assets } from '../../../ui/assets/assets';
import { TitleBar } from '../../../ui/bars/TitleBar';
import { ActionButton } from '../../../ui/buttons/ActionButton';
import { ErrorState, LoadingState } from '../../../ui/listStates';
import { openBottomSheet } from '../../../ui/sheets';
import { AlignedAnimatedSwitcher } from '../../../ui/smallViews';
import { useSnackBarFoot } from '../../../ui/snackbar/snackBarFoot';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, radii, space, useGymColor } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { useListenableValue } from '../../common/useListenableValue';
import { PaymentMethodIcon } from '../../payments/PaymentMethodIcon';
import { PaymentMethodsBloc } from '../../payments/paymentMethodsBloc';
import { appointmentPackageInvoicePreviewProvider } from '../appointmentProviders';
import { AppointmentPaymentSelectionSheet } from './AppointmentPaymentSelectionSheet';
import { summaryRows } from './packageTexts';
import { type PackagePurchase, usePackagePurchase } from './usePackageSelection';

const switchMs = 350;

interface PageArgs {
  appointmentPackage: Query$AppointmentPackages$packages;
  appointmentType: Fragment$AppointmentTypeFragment;
  selectedProfile: Profile;
}

/** The page at "/appointmentPackageCheckout". */
export function AppointmentPackageCheckoutPage() {
  const { args } = usePageRoute<RouteOf<'AppointmentPackageCheckoutRoute'>>();
  return <AppointmentPackageCheckoutScreen {...args} />;
}

/**
 * The buying profile's stored methods, the invoice preview for the chosen one and Pay. Its
 * methods holder is its own, closed with the page.
 */
export function AppointmentPackageCheckoutScreen({
  appointmentPackage,
  appointmentType,
  selectedProfile,
}: PageArgs) {
  const auth = useRoot(RootKeys.authenticationBloc);
  // Pages are reachable only with a gym selected; the holder is made once, for the buyer.
  const [bloc] = useState(() => {
    const access = auth.selectedClientAccess;
    return access ? new PaymentMethodsBloc(access, selectedProfile.userUuid) : undefined;
  });
  useEffect(() => () => void bloc?.close(), [bloc]);
  if (!bloc) return null;
  return (
    <Checkout
      bloc={bloc}
      packageUuid={appointmentPackage.uuid}
      purchase={{ appointmentPackage, appointmentType, profile: selectedProfile }}
    />
  );
}

function Checkout({
  bloc,
  packageUuid,
  purchase,
}: {
  bloc: PaymentMethodsBloc;
  packageUuid: string;
  purchase: PackagePurchase;
}) {
  const router = useAppRouter();
  const { top, bottom } = useSafeAreaInsets();
  const gymColor = useGymColor();
  const settings = ClientsStateTransformer.of(useHolderState(useRoot(RootKeys.clientSettingsBloc)));
  const formatter = settings.priceFormatter;
  const selected = useListenableValue(bloc.selectedMethodNotifier);
  const billingUuid = selected?.uuid ?? null;
  const preview = useAtomValue(
    useMemo(
      () => loadable(appointmentPackageInvoicePreviewProvider({ packageUuid, billingUuid })),
      [packageUuid, billingUuid],
    ),
  );
  const pay = usePackagePurchase(purchase);
  // The Payments page's snack bar is still up when the member comes back; it stands above Pay.
  const onFootLayout = useSnackBarFoot();
  const addMethod = () => void router.push(new PaymentMethodsRoute({ paymentMethodsBloc: bloc }));

  // Pay charges what the member read: only with a chosen method and the preview loaded for it.
  const loadedPreview = selected && preview.state === 'hasData' ? preview.data : undefined;
  const payLabel =
    preview.state === 'hasData' ? `Pay ${formatter.format(preview.data.total)}` : 'Pay';

  let key: string;
  let summary: ReactNode;
  if (preview.state === 'loading') {
    key = 'loading';
    summary = <LoadingState />;
  } else if (preview.state === 'hasError') {
    key = 'error';
    summary = <ErrorState />;
  } else {
    key = 'data';
    summary = <Summary preview={preview.data} formatter={formatter} />;
  }

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TitleBar title="Checkout" onBack={() => router.pop()} />
      <View style={styles.section}>
        <View style={styles.paymentRow}>
          <Text role="heading" style={styles.heading}>
            Payment
          </Text>
          <Pressable role="button" aria-label="Add method" onPress={addMethod} hitSlop={8}>
            <Text style={[styles.addMethod, { color: argbToCss(gymColor) }]}>Add method</Text>
          </Pressable>
        </View>
        <Text style={styles.label}>Select method</Text>
        <PaymentMethodSelectionDropDown bloc={bloc} onAddMethod={addMethod} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.section, styles.fill]}>
        <Text role="heading" style={styles.heading}>
          Summary
        </Text>
        <View style={styles.fill}>
          <AlignedAnimatedSwitcher
            duration={switchMs}
            alignment="topStretch"
            child={
              <View key={key} style={styles.fill}>
                {summary}
              </View>
            }
          />
        </View>
      </View>
      <View style={[styles.foot, { paddingBottom: bottom + space.md }]} onLayout={onFootLayout}>
        <ActionButton
          label={payLabel}
          enabled={loadedPreview !== undefined}
          loading={preview.state === 'loading' || pay.isRunning}
          onTap={() => {
            if (selected && loadedPreview) void pay.run(selected.uuid);
          }}
        />
      </View>
    </View>
  );
}

function Summary({
  preview,
  formatter,
}: {
  preview: Query$AppointmentPackageInvoicePreview$preview;
  formatter: PriceFormatter;
}) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.rows}>
      <View role="list" aria-label="Summary">
        {summaryRows(preview, formatter).map((row, index) => (
          <View key={index} role="listitem" style={styles.row}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.totalRow} role="listitem">
        <Text style={styles.total}>
          Total <Text style={styles.totalValue}>{formatter.format(preview.total)}</Text>
        </Text>
      </View>
    </ScrollView>
  );
}

/** The chosen method, or the prompt to choose one; opens the selection sheet. */
export function PaymentMethodSelectionDropDown({
  bloc,
  onAddMethod,
}: {
  bloc: PaymentMethodsBloc;
  onAddMethod: () => void;
}) {
  const methods = useListenableValue(bloc.methodsNotifier);
  const selected = useListenableValue(bloc.selectedMethodNotifier);
  if (methods.length === 0) {
    return (
      <View style={styles.dropDown} aria-disabled>
        <Text style={[styles.dropDownText, styles.muted]}>No methods available</Text>
        <View style={styles.mutedIcon}>{Assets.svgs.arrowDown.svg({ width: 24, height: 24 })}</View>
      </View>
    );
  }
  const open = () =>
    void openBottomSheet(
      (close) => (
        <AppointmentPaymentSelectionSheet
          bloc={bloc}
          onSelected={() => close()}
          onAddMethod={() => {
            // A page opened under a sheet would stay hidden behind it.
            close();
            onAddMethod();
          }}
        />
      ),
      { label: 'Payment methods' },
    );
  return (
    <Pressable
      role="button"
      aria-label={selected ? `Payment method •••• ${selected.lastFour}` : 'Select method'}
      aria-haspopup="dialog"
      style={styles.dropDown}
      onPress={open}
    >
      {selected ? <PaymentMethodIcon method={selected} /> : null}
      <Text numberOfLines={1} style={styles.dropDownText}>
        {selected ? `•••• ${selected.lastFour}` : 'Select method'}
      </Text>
      {Assets.svgs.arrowDown.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  section: { paddingHorizontal: space.md, paddingVertical: space.smd, gap: space.sm },
  paymentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  addMethod: { ...poppins(14, 600, 20) },
  label: { ...poppins(12, 400, 16), color: argbToCss(colors.textMuted) },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
    paddingHorizontal: space.smd,
    minHeight: 48,
  },
  dropDownText: { ...poppins(14, 400, 20), color: argbToCss(colors.black), flex: 1 },
  muted: { color: argbToCss(colors.disabledContent) },
  mutedIcon: { opacity: 0.4 },
  divider: { height: 1, backgroundColor: argbToCss(colors.disabledFill) },
  rows: { paddingVertical: space.sm, gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.xs },
  rowLabel: { ...poppins(14, 400, 20), color: argbToCss(colors.textMuted), flex: 1 },
  rowValue: { ...poppins(14, 500, 20), color: argbToCss(colors.black) },
  totalRow: { alignItems: 'flex-end', paddingTop: space.sm },
  total: { ...poppins(16, 600, 24), color: argbToCss(colors.black) },
  totalValue: { ...poppins(16, 600, 24) },
  foot: { paddingHorizontal: space.md, paddingTop: space.smd },
});
