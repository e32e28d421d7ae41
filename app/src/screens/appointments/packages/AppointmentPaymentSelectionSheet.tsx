import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingState } from '../../../ui/listStates';
import {
  BottomSheetHandleBar,
  PaddedClientStyledRadioBullet,
  sheetLineColor,
} from '../../../ui/sheets';
import { AlignedAnimatedSwitcher } from '../../../ui/smallViews';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, space, useGymColor } from '../../../ui/theme';
import { useHolderState } from '../../../utils/bloc';
import { useListenableValue } from '../../common/useListenableValue';
import type { PaymentMethod } from '../../payments/paymentMethod';
import { PaymentMethodIcon } from '../../payments/PaymentMethodIcon';
import type { PaymentMethodsBloc } from '../../payments/paymentMethodsBloc';

const switchMs = 250;

/** The buying profile's stored methods, every kind in the platform's order; a tap chooses one. */
export function AppointmentPaymentSelectionSheet({
  bloc,
  onSelected,
  onAddMethod,
}: {
  bloc: PaymentMethodsBloc;
  /** A method was chosen: the opener closes the sheet. */
  onSelected: () => void;
  /** The Payments page opens for the same holder. */
  onAddMethod: () => void;
}) {
  const gymColor = useGymColor();
  const state = useHolderState(bloc);
  let body: ReactNode;
  switch (state.status) {
    case 'loading':
      body = (
        <View style={styles.loading}>
          <LoadingState />
        </View>
      );
      break;
    case 'error':
      body = (
        <Text style={styles.error}>There has been an error in loading the payment methods.</Text>
      );
      break;
    case 'loaded':
      body = (
        <View role="radiogroup" aria-label="Payment methods">
          {state.paymentMethods.map((method, index) => (
            <View key={method.uuid}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <PaymentMethodSelectionItem
                bloc={bloc}
                method={method}
                onPress={() => {
                  bloc.selectPaymentMethod(method);
                  onSelected();
                }}
              />
            </View>
          ))}
        </View>
      );
      break;
  }
  return (
    <View style={styles.sheet}>
      <BottomSheetHandleBar />
      <View style={styles.top}>
        <Pressable role="button" aria-label="Add method" onPress={onAddMethod} hitSlop={8}>
          <Text style={[styles.addMethod, { color: argbToCss(gymColor) }]}>Add method</Text>
        </Pressable>
      </View>
      <AlignedAnimatedSwitcher
        duration={switchMs}
        alignment="topStretch"
        child={<View key={state.status}>{body}</View>}
      />
    </View>
  );
}

function PaymentMethodSelectionItem({
  bloc,
  method,
  onPress,
}: {
  bloc: PaymentMethodsBloc;
  method: PaymentMethod;
  onPress: () => void;
}) {
  const selected = useListenableValue(bloc.selectedMethodNotifier);
  const isSelected = selected?.uuid === method.uuid;
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={`•••• ${method.lastFour}`}
      style={styles.item}
      onPress={onPress}
    >
      <PaymentMethodIcon method={method} />
      <Text numberOfLines={1} style={styles.itemText}>
        {`•••• ${method.lastFour}`}
      </Text>
      <PaddedClientStyledRadioBullet selected={isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argbToCss(colors.white), paddingBottom: space.lg },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space.md },
  addMethod: { ...poppins(14, 600, 20), paddingVertical: space.sm },
  loading: { height: 120 },
  error: {
    ...poppins(14, 400, 20),
    color: argbToCss(colors.textMuted),
    textAlign: 'center',
    padding: space.lg,
  },
  divider: {
    height: 1,
    marginHorizontal: space.md,
    backgroundColor: argbToCss(sheetLineColor),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
  },
  itemText: { ...poppins(14, 400, 20), color: argbToCss(colors.black), flex: 1 },
});
