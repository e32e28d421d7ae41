import type {
  Fragment$AppointmentTypeFragment,
  Query$AppointmentPackageInvoicePreview$preview,
} from '../../../queries/appointments.graphql';
import type { PriceFormatter } from '../../../session/clientSettings/clientsStateTransformer';
import {
  AppointmentTypeExtension,
  InvoicePreviewDiscountExtension,
  InvoicePreviewExtension,
  InvoicePreviewFeeExtension,
  InvoicePreviewTaxExtension,
} from '../appointmentExtension';

/** "1x session", "5x sessions": no "s" below 2, zero included. */
export function sessionsText(numberOfSessions: number): string {
  return `${numberOfSessions}x session${numberOfSessions >= 2 ? 's' : ''}`;
}

/** The type's length in whole minutes: "45 MIN". */
export function durationText(type: Fragment$AppointmentTypeFragment): string {
  return `${Math.trunc(AppointmentTypeExtension.parsedDuration(type).as('minutes'))} MIN`;
}

/**
 * The select button of a package in the list: free packages say so; a priced one names the
 * preview's total once it is there, and reads "Select" alone while it loads or when it failed.
 */
export function selectLabel(
  isFree: boolean,
  total: number | undefined,
  formatter: PriceFormatter,
): string {
  if (isFree) return 'Select for free';
  return total === undefined ? 'Select' : `Select for ${formatter.format(total)}`;
}

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

/**
 * The checkout's rows above the total, in their order: the amount, the discount, the tax, then
 * each fee. A discount or tax shows whenever its amount is not 0.
 */
export function summaryRows(
  preview: Query$AppointmentPackageInvoicePreview$preview,
  formatter: PriceFormatter,
): SummaryRow[] {
  const rows: SummaryRow[] = [{ label: 'Amount', value: formatter.format(preview.subtotal) }];
  if (preview.discount && InvoicePreviewExtension.hasDiscount(preview)) {
    rows.push({
      label: `Discount ${InvoicePreviewDiscountExtension.rateLabel(preview.discount, formatter)}`,
      value: formatter.format(-preview.discount.amount),
    });
  }
  if (preview.tax && InvoicePreviewExtension.hasTax(preview)) {
    rows.push({
      label: InvoicePreviewTaxExtension.label(preview.tax),
      value: formatter.format(preview.tax.amount),
    });
  }
  for (const fee of preview.fees ?? []) {
    const rate = InvoicePreviewFeeExtension.rateLabel(fee);
    const name = fee.name ?? '';
    rows.push({
      label: rate === null ? name : `${name} ${rate}`.trim(),
      value: formatter.format(fee.amount),
    });
  }
  return rows;
}
