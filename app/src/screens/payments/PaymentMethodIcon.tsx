import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../ui/assets/assets';
import { argbToCss, colors } from '../../ui/theme';
import {
  type CardLogo,
  cardLogoOf,
  type PaymentMethod,
  PaymentMethodExtension,
} from './paymentMethod';

type Drawing = { svg: (props: { width: number; height: number }) => ReactElement };

const logos: Record<CardLogo, Drawing> = {
  amex: Assets.svgs.paymentAmex,
  dinersClub: Assets.svgs.paymentDinersClub,
  discover: Assets.svgs.paymentDiscover,
  jcb: Assets.svgs.paymentJcb,
  mastercard: Assets.svgs.paymentMastercard,
  unionpay: Assets.svgs.paymentUnionpay,
  visa: Assets.svgs.paymentVisa,
};

/** A card's brand logo in a small bordered box of card proportions; empty for an unknown brand. */
export function CreditCardIcon({ brand }: { brand: string }) {
  const logo = cardLogoOf(brand);
  return (
    <View style={styles.card} testID={logo ? `card-logo-${logo}` : 'card-logo-none'}>
      {logo ? logos[logo].svg({ width: 27, height: 18 }) : null}
    </View>
  );
}

export function BankAccountIcon() {
  return (
    <View testID="bank-account-icon">
      {Assets.svgs.icBankAccount.svg({ width: 24, height: 24 })}
    </View>
  );
}

/** The small picture of a stored method: the bank for a bank or debit account, else the card's brand. */
export function PaymentMethodIcon({ method }: { method: PaymentMethod }) {
  return PaymentMethodExtension.isBankOrInternationalDebit(method) ? (
    <BankAccountIcon />
  ) : (
    <CreditCardIcon brand={method.brand} />
  );
}

const styles = StyleSheet.create({
  card: {
    width: 35,
    height: 24,
    borderWidth: 1,
    borderColor: argbToCss(colors.inputBorder),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
