import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  SetupEntry,
  StandInSheet,
  StandInSheetPresenter,
} from '../../../services/payments/standInPresenter';
import { Button, ButtonSize, ButtonType } from '../../../ui/buttons/Button';
import { openBottomSheet } from '../../../ui/sheets/openBottomSheet';
import { Text } from '../../../ui/text/AppText';
import { OutlinedField } from '../../../ui/textField/OutlinedField';
import { argbToCss, colors, poppins, radii, space } from '../../../ui/theme';

type Tab = SetupEntry['kind'];

const tabs: readonly { tab: Tab; label: string }[] = [
  { tab: 'card', label: 'Card' },
  { tab: 'bank', label: 'US bank account' },
];

/** Draws the stand-in set-up sheet on the app's sheet host until the member saves or closes it. */
export const presentStandInSetupSheet: StandInSheetPresenter = (sheet) =>
  new Promise((resolve) => {
    const saved = (close: (result: 'saved') => void) => {
      // the flow goes on at once, as after the service's own sheet; the sheet leaves a task later
      resolve('saved');
      setTimeout(() => close('saved'), 0);
    };
    void openBottomSheet<'saved'>(
      (close) => (
        <StandInSetupSheet sheet={sheet} onSaved={() => saved(close)} onClose={() => close()} />
      ),
      {
        label: 'Set up a payment method, test mode',
        isScrollControlled: true,
        showDragHandle: true,
      },
    ).then((left) => resolve(left ?? 'closed'));
  });

interface Props {
  sheet: StandInSheet;
  onSaved: () => void;
  onClose: () => void;
}

export function StandInSetupSheet({ sheet, onSaved, onClose }: Props) {
  const [tab, setTab] = useState<Tab>('card');
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [routingNumber, setRoutingNumber] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);

  const save = () => {
    const entry: SetupEntry =
      tab === 'card'
        ? { kind: 'card', number, expiry, cvc }
        : { kind: 'bank', routingNumber, accountNumber };
    const refusal = sheet.submit(entry);
    setMessage(refusal);
    if (refusal === undefined) onSaved();
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {sheet.parameters.merchantDisplayName}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>TEST MODE</Text>
        </View>
      </View>
      <View role="tablist" style={styles.tabs}>
        {tabs.map(({ tab: value, label }) => (
          <Pressable
            key={value}
            role="tab"
            aria-label={label}
            aria-selected={tab === value}
            onPress={() => {
              setTab(value);
              setMessage(undefined);
            }}
            style={[styles.tab, tab === value && styles.selectedTab]}
          >
            <Text style={[styles.tabText, tab === value && styles.selectedTabText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'card' ? (
        <>
          <OutlinedField
            label="Card number"
            hint="4242 4242 4242 4242"
            value={number}
            onChangeText={setNumber}
            inputMode="numeric"
            autoComplete="off"
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <OutlinedField
                label="Expiry"
                hint="MM/YY"
                value={expiry}
                onChangeText={setExpiry}
                inputMode="numeric"
                autoComplete="off"
              />
            </View>
            <View style={styles.half}>
              <OutlinedField
                label="CVC"
                hint="123"
                value={cvc}
                onChangeText={setCvc}
                inputMode="numeric"
                autoComplete="off"
              />
            </View>
          </View>
        </>
      ) : (
        <>
          <OutlinedField
            label="Routing number"
            hint="110000000"
            value={routingNumber}
            onChangeText={setRoutingNumber}
            inputMode="numeric"
            autoComplete="off"
          />
          <OutlinedField
            label="Account number"
            hint="000123456789"
            value={accountNumber}
            onChangeText={setAccountNumber}
            inputMode="numeric"
            autoComplete="off"
          />
        </>
      )}
      {message === undefined ? null : (
        <Text role="alert" style={styles.message}>
          {message}
        </Text>
      )}
      <View style={styles.actions}>
        <Button
          label="Save"
          type={ButtonType.primary}
          size={ButtonSize.large}
          expanded
          onTap={save}
        />
        <Button
          label="Close"
          type={ButtonType.label}
          size={ButtonSize.medium}
          expanded
          onTap={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.lg, paddingBottom: space.lg, gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { ...poppins(16, 600), color: argbToCss(colors.black), flexShrink: 1 },
  badge: {
    backgroundColor: argbToCss(colors.statusWarning),
    borderRadius: radii.pin,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
  },
  badgeText: { ...poppins(10, 600), color: argbToCss(colors.white) },
  tabs: { flexDirection: 'row', gap: space.sm },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: radii.input,
    paddingVertical: space.smd,
    alignItems: 'center',
  },
  selectedTab: { borderColor: argbToCss(colors.black), borderWidth: 2 },
  tabText: { ...poppins(13, 500), color: argbToCss(colors.textMuted) },
  selectedTabText: { color: argbToCss(colors.black) },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
  message: { ...poppins(13, 500), color: argbToCss(colors.error) },
  actions: { gap: space.sm, paddingTop: space.sm },
});
