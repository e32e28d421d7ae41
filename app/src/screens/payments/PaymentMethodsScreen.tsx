import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InvoicesRoute, type RouteOf } from '../../router/routes';
import { useAppRouter, usePageRoute } from '../../router/useAppRouter';
import { setStandInSheetPresenter } from '../../services/payments/standInPresenter';
import { UserAgentReader } from '../../services/userAgent';
import type { ClientAccess } from '../../session/auth/clientAccess';
import { RootKeys } from '../../session/rootScope/rootKeys';
import { useRoot } from '../../session/rootScope/RootScopeProvider';
import { Assets } from '../../ui/assets/assets';
import { TitleBar } from '../../ui/bars/TitleBar';
import { ActionButton, ActionButtonType } from '../../ui/buttons/ActionButton';
import { Button, ButtonSize, ButtonType } from '../../ui/buttons/Button';
import { ProgressSpinner } from '../../ui/buttons/ProgressSpinner';
import { ErrorState, LoadingState, usePullToRefresh } from '../../ui/listStates';
import { PullToRefreshScrollView } from '../../ui/listStates/PullToRefreshScrollView';
import { AlignedAnimatedSwitcher } from '../../ui/smallViews/AlignedAnimatedSwitcher';
import { useSnackBarFoot } from '../../ui/snackbar/snackBarFoot';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/snackbar/snackbars';
import { Text } from '../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../ui/theme';
import { useHolderState } from '../../utils/bloc/useHolderState';
import {
  AddPaymentMethodBloc,
  type AddPaymentMethodState,
  isAddRunning,
} from './addPaymentMethodBloc';
import { presentStandInSetupSheet } from './components/StandInSetupSheet';
import {
  acceptsBankDebits,
  type PaymentMethod,
  PaymentMethodExtension,
  PaymentType,
  rowMethod,
} from './paymentMethod';
import { BankAccountIcon } from './PaymentMethodIcon';
import { PaymentMethodsBloc } from './paymentMethodsBloc';

/** The cross-fade between the body's states. */
const stateFadeMs = 250;

export const paymentMessages = {
  added: 'Payment method was successfully added.',
  failed: 'Failed to add payment method.',
} as const;

/** The page at "/payments", showing the methods of the holder its opener pushed it with. */
export function PaymentMethodsScreen() {
  const route = usePageRoute<RouteOf<'PaymentMethodsRoute'>>();
  const router = useAppRouter();
  const auth = useRoot(RootKeys.authenticationBloc);
  const given = route.args?.paymentMethodsBloc;
  const access = auth.selectedClientAccess;
  return (
    <PaymentMethodsPage
      paymentMethodsBloc={given instanceof PaymentMethodsBloc ? given : undefined}
      access={access}
      onBack={() => router.pop()}
      onViewInvoices={() => void router.push(InvoicesRoute)}
    />
  );
}

export interface PaymentMethodsPageProps {
  /** The opener's holder; the page borrows it and never closes it. */
  paymentMethodsBloc: PaymentMethodsBloc | undefined;
  access: ClientAccess | undefined;
  onBack: () => void;
  onViewInvoices: () => void;
}

export function PaymentMethodsPage({
  paymentMethodsBloc,
  access,
  onBack,
  onViewInvoices,
}: PaymentMethodsPageProps) {
  const { top, bottom } = useSafeAreaInsets();
  const onFootLayout = useSnackBarFoot();
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <TitleBar title="Payments" onBack={onBack} />
      {paymentMethodsBloc && access ? (
        <PaymentMethodsBody paymentMethodsBloc={paymentMethodsBloc} access={access} />
      ) : (
        // opened by its address alone, or without a gym: there is no holder to show
        <View style={[styles.fill, styles.centre]}>
          <ErrorState />
        </View>
      )}
      <View style={styles.foot} onLayout={onFootLayout}>
        <View style={styles.divider} />
        <ActionButton
          label="View invoices"
          type={ActionButtonType.outlined}
          onTap={onViewInvoices}
        />
      </View>
    </View>
  );
}

function useAddPaymentMethodBloc(
  access: ClientAccess,
  paymentMethodsBloc: PaymentMethodsBloc,
): AddPaymentMethodBloc {
  const payments = useRoot(RootKeys.paymentSdk);
  const network = useRoot(RootKeys.networkInfo);
  const [bloc] = useState(
    () =>
      new AddPaymentMethodBloc(access, paymentMethodsBloc, {
        payments,
        network,
        userAgent: () => UserAgentReader.userAgent,
        now: () => Date.now(),
      }),
  );
  useEffect(() => () => bloc.close(), [bloc]);
  useEffect(
    () =>
      bloc.listen((state) => {
        if (state.status === 'added') showSuccessSnackbar(paymentMessages.added);
        else if (state.status === 'error') showErrorSnackbar(paymentMessages.failed);
      }),
    [bloc],
  );
  useEffect(() => {
    // the browser's stand-in for the payment service draws its sheet with the app's kit
    setStandInSheetPresenter(presentStandInSetupSheet);
    return () => setStandInSheetPresenter(undefined);
  }, []);
  return bloc;
}

function PaymentMethodsBody({
  paymentMethodsBloc,
  access,
}: {
  paymentMethodsBloc: PaymentMethodsBloc;
  access: ClientAccess;
}) {
  const state = useHolderState(paymentMethodsBloc);
  const addBloc = useAddPaymentMethodBloc(access, paymentMethodsBloc);
  const addState = useHolderState(addBloc);
  const gymColor = useGymColor();
  const { isRefreshing, refresh } = usePullToRefresh(() => paymentMethodsBloc.refetch());

  const body = (() => {
    switch (state.status) {
      case 'loading':
        return (
          <View key="loading" style={[styles.fill, styles.centre]}>
            <LoadingState />
          </View>
        );
      case 'error':
        return (
          <View key="error" style={[styles.fill, styles.centre]}>
            <ErrorState />
          </View>
        );
      case 'loaded': {
        const initiate = (type: PaymentType) => void addBloc.initiate(type);
        return (
          <PullToRefreshScrollView
            key="loaded"
            isRefreshing={isRefreshing}
            onRefresh={refresh}
            color={argbToCss(gymColor)}
            style={styles.fill}
            contentContainerStyle={styles.list}
            alwaysBounceVertical
          >
            {acceptsBankDebits(state.acceptedPaymentMethodTypes) ? (
              <PaymentMethodSection
                label="Bank account"
                type={PaymentType.bankOrInternationalDebit}
                method={rowMethod(state.paymentMethods, PaymentType.bankOrInternationalDebit)}
                addState={addState}
                onAdd={initiate}
              />
            ) : null}
            <PaymentMethodSection
              label="Credit/debit card"
              type={PaymentType.card}
              method={rowMethod(state.paymentMethods, PaymentType.card)}
              addState={addState}
              onAdd={initiate}
            />
          </PullToRefreshScrollView>
        );
      }
    }
  })();
  return (
    <AlignedAnimatedSwitcher duration={stateFadeMs} alignment="topStretch" fill child={body} />
  );
}

interface ItemProps {
  type: PaymentType;
  method: PaymentMethod | undefined;
  addState: AddPaymentMethodState;
  onAdd: (type: PaymentType) => void;
}

function PaymentMethodSection({ label, ...item }: ItemProps & { label: string }) {
  return (
    <View role="group" aria-label={label} style={styles.section}>
      <Text role="heading" style={styles.sectionLabel}>
        {label}
      </Text>
      <PaymentMethodItem {...item} />
    </View>
  );
}

const placeholders: Record<PaymentType, string> = {
  card: 'Card details',
  bankOrInternationalDebit: 'Account details',
};

const editLabels: Record<PaymentType, string> = {
  card: 'Replace card',
  bankOrInternationalDebit: 'Replace bank account',
};

/** One row: the kind's picture, the stored method or a placeholder, and its action. */
export function PaymentMethodItem({ type, method, addState, onAdd }: ItemProps) {
  const gymColor = useGymColor();
  const isRunning = isAddRunning(addState);
  const isLoadingHere = addState.status === 'loadingSheet' && addState.type === type;
  const text = method ? PaymentMethodExtension.label(method) : placeholders[type];

  let trailing;
  if (isLoadingHere) {
    trailing = (
      <View role="progressbar" aria-label="Loading" aria-busy>
        <ProgressSpinner color={argbToCss(gymColor)} size={20} strokeWidth={3} />
      </View>
    );
  } else if (!method) {
    trailing = (
      <Button
        label="Add"
        type={ButtonType.neutralInverted}
        size={ButtonSize.small}
        disabled={isRunning}
        onTap={() => onAdd(type)}
      />
    );
  } else {
    trailing = (
      <Pressable
        role="button"
        aria-label={editLabels[type]}
        disabled={isRunning}
        hitSlop={8}
        onPress={() => onAdd(type)}
        style={isRunning ? styles.greyed : undefined}
      >
        {Assets.svgs.icEdit.svg({ width: 24, height: 24 })}
      </Pressable>
    );
  }

  return (
    <View style={styles.row}>
      {type === PaymentType.card ? (
        Assets.svgs.icCreditCard.svg({ width: 24, height: 24 })
      ) : (
        <BankAccountIcon />
      )}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.rowText, method ? undefined : styles.placeholder]}
      >
        {text}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(colors.white) },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, paddingHorizontal: space.md, paddingTop: space.sm, gap: space.lg },
  section: { gap: space.sm },
  sectionLabel: { ...poppins(12, 500), color: argbToCss(colors.textMuted) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    minHeight: 56,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 12,
  },
  rowText: { flex: 1, minWidth: 0, ...poppins(14, 500), color: argbToCss(colors.black) },
  placeholder: { color: argbToCss(colors.textMuted) },
  greyed: { opacity: 0.35 },
  foot: { paddingHorizontal: space.md, paddingBottom: space.md, gap: space.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(colors.disabledFill) },
});
