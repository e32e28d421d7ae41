import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { SandboxState } from '../../data/state';
import type { GraphqlContext, Resolvers, SandboxSlice } from '../../slice';
import { registerBillingMethods } from '../appointments/appointments';
import { profilesData } from '../profiles/profiles';
import {
  customerIdOf,
  GYM_ACCOUNTS,
  methodUuidOf,
  paymentsData,
  TEST_PAYMENT_METHODS,
} from './payments';

/** How far a mandate's time may stand from the sandbox's clock. */
const MANDATE_SLACK_SECONDS = 300;
const MANDATE = /^([^|]+)\|(\d+)\|(.+)$/;

function refuse(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

type Member = { gymUuid: string; userUuid: string };

function requireMember(auth: GraphqlContext['auth']): Member {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw refuse('UNAUTHENTICATED', 'Unauthorized');
  }
  return { gymUuid: auth.gymUuid, userUuid: auth.userUuid };
}

/** Refuses a profile the token may not act for (neither its own nor a linked one). */
function reachable(state: SandboxState, member: Member, userUuid: string): void {
  const profile = profilesData(state).profiles.find(
    (p) => p.gymUuid === member.gymUuid && p.userUuid === userUuid,
  );
  if (
    !profile ||
    (profile.userUuid !== member.userUuid && profile.parentUserUuid !== member.userUuid)
  ) {
    throw refuse('FORBIDDEN', 'Forbidden');
  }
}

/** A profile's methods as the platform lists them: its own and its primary member's, newest first. */
function listedMethods(state: SandboxState, gymUuid: string, userUuid: string) {
  const parent = profilesData(state).profiles.find(
    (p) => p.gymUuid === gymUuid && p.userUuid === userUuid,
  )?.parentUserUuid;
  const owners = new Set([userUuid, ...(parent ? [parent] : [])]);
  return paymentsData(state).methods.filter((m) => m.gymUuid === gymUuid && owners.has(m.userUuid));
}

// Purchases pay with what the profile's list offers; the charge-failing test card declines.
registerBillingMethods((state, gymUuid, userUuid) =>
  listedMethods(state, gymUuid, userUuid).map((m) => ({
    uuid: m.uuid,
    declinesCharges: m.paymentReference === 'pm_card_chargeCustomerFail',
  })),
);

interface CreateInput {
  userUuid: string;
  clientUuid: string;
  customerReference: string;
  paymentReference: string;
  mandate?: string | null;
}

function paymentResolvers(): Resolvers {
  return {
    Query: {
      // A linked profile pays with its own methods and its primary member's.
      getPaymentMethods: (
        _: unknown,
        { getPaymentMethodsInput: input }: { getPaymentMethodsInput: { userUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        reachable(state, member, input.userUuid);
        return listedMethods(state, member.gymUuid, input.userUuid).map((m) => ({
          uuid: m.uuid,
          billingType: m.typeFlag,
          billingBrand: m.brand,
          billingLastFour: m.lastFour,
        }));
      },
      getClientSecret: (
        _: unknown,
        {
          getClientSecretInput: input,
        }: { getClientSecretInput: { clientUuid: string; userUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        if (input.clientUuid !== member.gymUuid) throw refuse('FORBIDDEN', 'Forbidden');
        reachable(state, member, input.userUuid);
        const data = paymentsData(state);
        return {
          customerDetails: (GYM_ACCOUNTS[member.gymUuid] ?? []).map((account) => {
            const customer = customerIdOf(member.gymUuid, account.accountType, input.userUuid);
            // a fresh set-up intent for every ask, as the service makes one each time
            const secret = `seti_sbx${++data.seq}_secret_${randomBytes(8).toString('hex')}`;
            data.secrets.set(secret, { gymUuid: member.gymUuid, customer });
            return {
              clientSecret: secret,
              stripeCustomer: customer,
              acceptedPaymentMethodTypes: account.acceptedPaymentMethodTypes,
              stripeAccountType: account.accountType,
              stripePublishableKey: account.publishableKey,
            };
          }),
        };
      },
    },
    Mutation: {
      createPaymentMethod: (
        _: unknown,
        { createPaymentMethodInput: input }: { createPaymentMethodInput: CreateInput },
        { state, auth }: GraphqlContext,
      ) => {
        const data = paymentsData(state);
        data.registrations.push({ ...input });
        const member = requireMember(auth);
        if (input.clientUuid !== member.gymUuid || input.userUuid !== member.userUuid) {
          throw refuse('FORBIDDEN', 'Forbidden');
        }
        const customers = (GYM_ACCOUNTS[member.gymUuid] ?? []).map((a) =>
          customerIdOf(member.gymUuid, a.accountType, member.userUuid),
        );
        if (!customers.includes(input.customerReference)) {
          throw refuse('NOT_FOUND', 'No such customer');
        }
        const attached = TEST_PAYMENT_METHODS[input.paymentReference];
        if (!attached) throw refuse('NOT_FOUND', 'No such payment method');
        const mandate = MANDATE.exec(input.mandate ?? '');
        const nowSeconds = state.now() / 1000;
        if (!mandate || Math.abs(Number(mandate[2]) - nowSeconds) > MANDATE_SLACK_SECONDS) {
          throw refuse('BAD_USER_INPUT', 'The mandate must read "address|seconds|agent" for now');
        }
        // the same method set up again is the stored one, never a second
        const existing = data.methods.find(
          (m) =>
            m.gymUuid === member.gymUuid &&
            m.userUuid === member.userUuid &&
            m.paymentReference === input.paymentReference,
        );
        if (existing) return { uuid: existing.uuid };
        const stored = {
          uuid: methodUuidOf(++data.seq),
          gymUuid: member.gymUuid,
          userUuid: member.userUuid,
          ...attached,
          paymentReference: input.paymentReference,
          mandate: input.mandate ?? null,
        };
        data.methods.unshift(stored);
        return { uuid: stored.uuid };
      },
    },
  };
}

/** Members' stored payment methods and the payment service's customer records of each gym. */
export const paymentsSlice: SandboxSlice = {
  name: 'payments',
  schema: 'payments.graphql',
  resolvers: paymentResolvers,
};
