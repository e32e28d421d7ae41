import { IRON_HARBOR } from '../../data/seed';

type FeeCode = 'setupFee' | 'transactionFee';

interface SeedFee {
  code: FeeCode;
  /** A fraction of the price before fees; null for a fixed amount. */
  rate: number | null;
  amount: number;
  description: string | null;
}

interface PreviewDiscount {
  /** A fraction of the price, or the amount itself when `type` is "$". */
  rate: number;
  amount: number;
  type: string;
}

export interface SeedPackage {
  uuid: string;
  gymUuid: string;
  appointmentTypeUuid: string;
  isFree: boolean;
  packagePrice: number;
  hasTax: boolean;
  /** Percent. */
  taxPrice: number;
  numberOfSessions: number;
  fees: SeedFee[];
  previewDiscount: (subtotal: number) => PreviewDiscount | null;
  /** The package as the platform lists it. */
  graph: Record<string, unknown>;
}

const packageUuid = (index: number) => `a8800000-0000-4000-8000-${String(index).padStart(12, '0')}`;

/** Iron Harbor's appointment packages, by what tests buy. */
export const APPOINTMENT_PACKAGE = {
  kidsSwimFive: packageUuid(1),
  kidsSwimTrial: packageUuid(2),
  personalTrainingSingle: packageUuid(3),
  kidsSwimTen: packageUuid(4),
  frontDesk: packageUuid(5),
} as const;

const SWIM_DESCRIPTION = `
  <h3>Five lessons in the small pool</h3>
  <p>Lessons of <b>30 minutes</b> with a coach in the water, for ages <i>5 to 12</i>.</p>
  <ul><li>Goggles provided</li><li>Towels at the front desk</li></ul>
  <p>Read our <a href="https://ironharbor.example.com/swim">swim rules</a> before the first lesson.<br>Parents wait in the gallery.</p>
  <script>alert('never run')</script><img src="https://ironharbor.example.com/pool.jpg">
`;

export function seedPackages(): SeedPackage[] {
  const made = (
    index: number,
    appointmentType: { uuid: string; name: string },
    fields: {
      name: string;
      description: string | null;
      longDescription?: string | null;
      isFree?: boolean;
      packagePrice: number;
      hasTax?: boolean;
      taxPrice?: number;
      numberOfSessions: number;
      availableOnMemberApp?: boolean;
      discount?: { discountType: 'FLAT' | 'PERCENTAGE'; discountValue: number } | null;
      fees?: SeedFee[];
      previewDiscount?: (subtotal: number) => PreviewDiscount | null;
    },
  ): SeedPackage => {
    const discount = fields.discount ?? null;
    const previewDiscount =
      fields.previewDiscount ??
      ((subtotal: number): PreviewDiscount | null => {
        if (!discount) return null;
        return discount.discountType === 'FLAT'
          ? { rate: discount.discountValue, amount: discount.discountValue, type: '$' }
          : {
              rate: discount.discountValue / 100,
              amount: Math.round(subtotal * discount.discountValue) / 100,
              type: '%',
            };
      });
    const uuid = packageUuid(index);
    return {
      uuid,
      gymUuid: IRON_HARBOR,
      appointmentTypeUuid: appointmentType.uuid,
      isFree: fields.isFree ?? false,
      packagePrice: fields.packagePrice,
      hasTax: fields.hasTax ?? false,
      taxPrice: fields.taxPrice ?? 0,
      numberOfSessions: fields.numberOfSessions,
      fees: fields.fees ?? [],
      previewDiscount,
      graph: {
        uuid,
        name: fields.name,
        description: fields.description,
        longDescription: fields.longDescription ?? null,
        hasTax: fields.hasTax ?? false,
        availableOnMemberApp: fields.availableOnMemberApp ?? true,
        taxPrice: fields.taxPrice ?? 0,
        discount,
        isFree: fields.isFree ?? false,
        packagePrice: fields.packagePrice,
        numberOfSessions: fields.numberOfSessions,
        appointmentType,
      },
    };
  };
  const kidsSwim = { uuid: 'a9900000-0000-4000-8000-000000000014', name: 'Kids Swim' };
  const personalTraining = {
    uuid: 'a9900000-0000-4000-8000-000000000011',
    name: 'Personal Training',
  };
  return [
    made(1, kidsSwim, {
      name: 'Kids Swim 5-pack',
      description: 'Five swim lessons for a child of your family.',
      longDescription: SWIM_DESCRIPTION,
      packagePrice: 100,
      hasTax: true,
      taxPrice: 8.25,
      numberOfSessions: 5,
      discount: { discountType: 'PERCENTAGE', discountValue: 10 },
    }),
    made(2, kidsSwim, {
      name: 'Kids Swim trial',
      description: 'One lesson to try the pool.',
      isFree: true,
      packagePrice: 0,
      numberOfSessions: 1,
    }),
    made(3, personalTraining, {
      name: 'Personal Training single',
      description: 'One session with a coach of your choice.',
      packagePrice: 60,
      numberOfSessions: 1,
      discount: { discountType: 'FLAT', discountValue: 5 },
      fees: [
        { code: 'transactionFee', rate: 0.029, amount: 0, description: 'Card fee' },
        { code: 'setupFee', rate: null, amount: 10, description: 'Set-up fee' },
      ],
    }),
    // The platform reports this one's discount with a rate of 0 but an amount.
    made(4, kidsSwim, {
      name: 'Kids Swim 10-pack',
      description: null,
      packagePrice: 180,
      numberOfSessions: 10,
      discount: { discountType: 'PERCENTAGE', discountValue: 0 },
      previewDiscount: () => ({ rate: 0, amount: 5, type: '%' }),
    }),
    made(5, personalTraining, {
      name: 'Personal Training 10-pack',
      description: 'Sold at the front desk only.',
      packagePrice: 550,
      numberOfSessions: 10,
      availableOnMemberApp: false,
    }),
  ];
}
