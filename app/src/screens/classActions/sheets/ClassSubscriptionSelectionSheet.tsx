/*
 * Draws a bottom sheet with a radio list of plans and a Confirm button. A tap goes through a
 * status check first: a plan in alert opens a dialog, any other becomes the local choice. Confirm
 * then passes that choice to `onConfirm`, so an alert plan cannot be confirmed from here.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Subscription, SubscriptionStatus } from '../../../models/profile';
import { ActionButton } from '../../../ui/buttons/ActionButton';
import { showAlertDialog } from '../../../ui/dialogs';
import { BottomSheetHandleBar, RadioBullet, sheetLineColor } from '../../../ui/sheets';
import { Text } from '../../../ui/text/AppText';
import { argbToCss, colors, poppins, useGymColor } from '../../../ui/theme';
import { gateDialogs } from '../reservationGates';
import { sheetMaxHeight } from './sheetLayout';

export const subscriptionSheetTexts = {
  title: 'Pick a plan',
  text: 'You have more than one compatible plan with this class.',
} as const;

/** Which of several fitting plans pays; a plan that is not active explains itself instead. */
export function ClassSubscriptionSelectionSheet({
  subscriptions,
  onConfirm,
}: {
  subscriptions: readonly Subscription[];
  onConfirm: (subscription: Subscription) => void;
}) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const gymColor = useGymColor();
  // Nothing is preselected, not even the first plan, so Confirm stays disabled until a plan passes
  // the check in `tap`.
  const [chosen, setChosen] = useState<Subscription | undefined>(undefined);

  const tap = (subscription: Subscription) => {
    // The plan gate leaves alert plans in the list it offers, so they have to be stopped here.
    // Returning before `setChosen` also keeps an earlier choice: with "Unlimited" chosen, a tap on
    // an overdue plan shows the dialog and "Unlimited" stays selected.
    if (subscription.status === SubscriptionStatus.alert.value) {
      showAlertDialog(gateDialogs.alertPlanPicked.message, gateDialogs.alertPlanPicked.title);
      return;
    }
    setChosen(subscription);
  };

  // Heading, text and Confirm sit outside the scroll view, so they stay in view while a long list
  // scrolls within the height limit. Rows of alert plans are neither dimmed nor disabled, because
  // their tap has to reach the dialog.
  return (
    <View style={[styles.card, { paddingBottom: bottom + 16, maxHeight: sheetMaxHeight(height) }]}>
      <BottomSheetHandleBar />
      <Text role="heading" style={styles.title}>
        {subscriptionSheetTexts.title}
      </Text>
      <Text style={styles.text}>{subscriptionSheetTexts.text}</Text>
      <ScrollView style={styles.list} bounces={false} overScrollMode="never">
        {subscriptions.map((subscription, index) => {
          const name = subscription.planObject?.name ?? '';
          // Compared by uuid, so the mark survives a new list with fresh objects. With nothing
          // chosen the left side is undefined and matches no row that has a uuid.
          const isChosen = chosen?.subscriptionUuid === subscription.subscriptionUuid;
          return (
            <Fragment key={subscription.subscriptionUuid}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                role="radio"
                aria-label={name}
                aria-checked={isChosen}
                style={styles.row}
                onPress={() => tap(subscription)}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                  {name}
                </Text>
                <RadioBullet selected={isChosen} color={gymColor} />
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={styles.gap} />
      <ActionButton
        label="Confirm"
        enabled={chosen !== undefined}
        onTap={() => {
          if (chosen) onConfirm(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: argbToCss(colors.white), paddingHorizontal: 24 },
  title: { ...poppins(18, 600), color: argbToCss(colors.black), marginTop: 24 },
  text: { ...poppins(14, 400), color: argbToCss(colors.black), marginTop: 8 },
  list: { flexGrow: 0, marginTop: 16 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(sheetLineColor) },
  name: { ...poppins(14, 600), color: argbToCss(colors.black), flex: 1 },
  gap: { height: 16 },
});
