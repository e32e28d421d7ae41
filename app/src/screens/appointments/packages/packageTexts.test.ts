import {
  Fragment$AppointmentTypeFragment,
  Query$AppointmentPackageInvoicePreview$preview,
} from '../../../queries/appointments.graphql';
import { ClientsStateTransformer } from '../../../session/clientSettings/clientsStateTransformer';
import { durationText, selectLabel, sessionsText, summaryRows } from './packageTexts';

const dollars = ClientsStateTransformer.of({ status: 'loading' } as never).priceFormatter;

function makePreview(json: Record<string, unknown>) {
  return Query$AppointmentPackageInvoicePreview$preview.fromJson({
    total: 0,
    subtotal: 0,
    discount: null,
    tax: null,
    fees: null,
    __typename: 'InvoicePreview',
    ...json,
  });
}

describe('package texts', () => {
  it.each([
    [0, '0x session'],
    [1, '1x session'],
    [2, '2x sessions'],
    [10, '10x sessions'],
  ])('%i sessions read %j', (count, text) => {
    expect(sessionsText(count)).toBe(text);
  });

  it.each([
    [2700, '45 MIN'],
    [2759.9, '45 MIN'],
    [59, '0 MIN'],
  ])('a type of %d seconds lasts %j', (duration, text) => {
    const type = Fragment$AppointmentTypeFragment.fromJson({
      uuid: 't',
      name: 'Personal Training',
      duration,
      lateCancel: 0,
      availability: [],
      __typename: 'AppointmentType',
    });
    expect(durationText(type)).toBe(text);
  });

  it.each<[boolean, number | undefined, string]>([
    [true, 12, 'Select for free'],
    [true, undefined, 'Select for free'],
    [false, 108.25, 'Select for $108.25'],
    [false, undefined, 'Select'],
  ])('a package free %s with total %s offers %j', (isFree, total, label) => {
    expect(selectLabel(isFree, total, dollars)).toBe(label);
  });
});

describe('checkout summary rows', () => {
  it('lists amount, discount, tax and fees in order, a discount as a negative amount', () => {
    const preview = makePreview({
      total: 49.41,
      subtotal: 50,
      discount: { rate: 0.1, amount: 5, type: '%', __typename: 'Discount' },
      tax: { rate: 0.0825, amount: 3.71, __typename: 'Tax' },
      fees: [
        { type: 'transactionFee', rate: 0.029, amount: 1.45, name: 'Card fee', __typename: 'Fee' },
        { type: 'setupFee', rate: null, amount: 2, name: 'Set-up fee', __typename: 'Fee' },
      ],
    });
    expect(summaryRows(preview, dollars)).toEqual([
      { label: 'Amount', value: '$50.00' },
      { label: 'Discount (10%)', value: '-$5.00' },
      { label: 'Tax (8.25%)', value: '$3.71' },
      { label: 'Card fee (2.9%)', value: '$1.45' },
      { label: 'Set-up fee', value: '$2.00' },
    ]);
  });

  it.each([
    ['a fixed discount names its amount', { rate: 5, amount: 5, type: '$' }, 'Discount ($5.00)'],
    [
      'a discount of rate 0 still shows its amount',
      { rate: 0, amount: 5, type: '$' },
      'Discount ($0.00)',
    ],
    [
      'a percentage keeps at most two decimals',
      { rate: 0.07, amount: 3.5, type: '%' },
      'Discount (7%)',
    ],
  ])('%s', (_case, discount, label) => {
    const rows = summaryRows(
      makePreview({ subtotal: 50, discount: { ...discount, __typename: 'Discount' } }),
      dollars,
    );
    expect(rows.map((row) => row.label)).toEqual(['Amount', label]);
  });

  it.each([
    ['a tax of amount 0', { tax: { rate: 0.08, amount: 0, __typename: 'Tax' } }],
    ['a discount of amount 0', { discount: { rate: 0.1, amount: 0, type: '%', __typename: 'D' } }],
    ['an empty fee list', { fees: [] }],
  ])('leaves out %s', (_case, json) => {
    expect(summaryRows(makePreview({ subtotal: 50, ...json }), dollars)).toEqual([
      { label: 'Amount', value: '$50.00' },
    ]);
  });

  it('shows a tax of rate 0 whose amount is not 0', () => {
    const rows = summaryRows(
      makePreview({ subtotal: 50, tax: { rate: 0, amount: 1.2, __typename: 'Tax' } }),
      dollars,
    );
    expect(rows[1]).toEqual({ label: 'Tax (0%)', value: '$1.20' });
  });
});
