import {
  Fragment$AppointmentTypeFragment,
  Fragment$AppointmentTypeStaffFragment,
  Query$AppointmentPackageInvoicePreview$preview,
  Query$AppointmentPackages$packages,
  Query$AppointmentTypeSchedule$slots,
} from '../../queries/appointments.graphql';

export { appointment, appointmentJson } from '../reservations/fixtures';

const everyDay = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** An appointment type as the platform sends it: 45 minutes, a day's late window, every day. */
export function appointmentTypeJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uuid: 'type-1',
    name: 'Personal Training',
    duration: 2700,
    lateCancel: 86400,
    availability: everyDay.map((dayOfTheWeek) => ({ dayOfTheWeek, __typename: 'Availability' })),
    __typename: 'AppointmentType',
    ...fields,
  };
}

export const appointmentType = (fields: Record<string, unknown> = {}) =>
  Fragment$AppointmentTypeFragment.fromJson(appointmentTypeJson(fields));

export const staffMember = (fields: Record<string, unknown> = {}) =>
  Fragment$AppointmentTypeStaffFragment.fromJson({
    uuid: 'staff-1',
    firstName: 'Casey',
    lastName: 'Quinn',
    primaryImage: null,
    __typename: 'User',
    ...fields,
  });

/** A slot of real instants, as the platform writes them. */
export const slot = (rawStartTime: string, rawEndTime: string) =>
  Query$AppointmentTypeSchedule$slots.fromJson({
    rawStartTime,
    rawEndTime,
    __typename: 'AppointmentSlot',
  });

export function appointmentPackageJson(
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    uuid: 'package-1',
    name: 'Kids Swim 5-pack',
    description: 'Five lessons',
    longDescription: null,
    hasTax: false,
    availableOnMemberApp: true,
    rawTaxRatePercentage: 0,
    discount: null,
    isFree: false,
    packagePrice: 100,
    numberOfSessions: 5,
    appointmentType: { uuid: 'type-1', name: 'Kids Swim', __typename: 'AppointmentPackageType' },
    __typename: 'AppointmentPackage',
    ...fields,
  };
}

export const appointmentPackage = (fields: Record<string, unknown> = {}) =>
  Query$AppointmentPackages$packages.fromJson(appointmentPackageJson(fields));

export const invoicePreview = (fields: Record<string, unknown> = {}) =>
  Query$AppointmentPackageInvoicePreview$preview.fromJson({
    total: 100,
    subtotal: 100,
    discount: null,
    tax: null,
    fees: null,
    __typename: 'AppointmentInvoicePreview',
    ...fields,
  });
