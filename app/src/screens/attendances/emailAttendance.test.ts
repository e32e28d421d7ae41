import { CombinedGraphQLErrors } from '@apollo/client';
import { DateTime } from 'luxon';

import {
  _parserFn$Mutation$EmailAttendance,
  type Mutation$EmailAttendance,
} from '../../queries/attendance.graphql';
import { type JsonObject, OperationResult } from '../../queries/runtime';
import { deferred } from '../../test/feedFactories';
import {
  EmailAttendanceBloc,
  emailAttendanceFailure,
  type EmailAttendanceState,
} from './emailAttendanceBloc';
import { emailValidator, reportCalendarLimits } from './EmailAttendanceSheet';

const variables = {
  userUuid: 'u1',
  startDate: '2026-05-17',
  endDate: '2026-06-17',
  email: 'alex@example.com',
};

const reply = (init: { data?: JsonObject | null; exception?: Error }) =>
  new OperationResult<Mutation$EmailAttendance>({
    ...init,
    parserFn: _parserFn$Mutation$EmailAttendance,
  });

function statesOf(bloc: EmailAttendanceBloc) {
  const seen: EmailAttendanceState[] = [];
  bloc.listen((state) => seen.push(state));
  return seen;
}

describe('the report request', () => {
  it.each([
    [
      'true',
      reply({ data: { emailAttendance: true, __typename: 'Mutation' } }),
      { status: 'success' },
    ],
    [
      'false',
      reply({ data: { emailAttendance: false, __typename: 'Mutation' } }),
      { status: 'error', errorMessage: emailAttendanceFailure },
    ],
    ['no data', reply({ data: null }), { status: 'error', errorMessage: emailAttendanceFailure }],
    [
      'a reply that does not parse',
      reply({ data: { emailAttendance: 'yes', __typename: 'Mutation' } }),
      { status: 'error', errorMessage: emailAttendanceFailure },
    ],
    [
      'two GraphQL errors',
      reply({
        exception: new CombinedGraphQLErrors({
          errors: [{ message: 'The address has no domain.' }, { message: 'Second' }],
        }),
      }),
      { status: 'error', errorMessage: 'The address has no domain.' },
    ],
    [
      'a network failure',
      reply({ exception: new Error('Network request failed') }),
      { status: 'error', errorMessage: emailAttendanceFailure },
    ],
  ])('answered %s ends in one outcome after valid', async (_, result, outcome) => {
    const bloc = new EmailAttendanceBloc(() => Promise.resolve(result));
    const seen = statesOf(bloc);
    await bloc.emailAttendance(variables);
    expect(seen).toEqual([{ status: 'submitting' }, { status: 'valid' }, outcome]);
  });

  it('sends once while a request runs, and nothing after the sheet closed', async () => {
    const pending = deferred<OperationResult<Mutation$EmailAttendance>>();
    const send = jest.fn(() => pending.promise);
    const bloc = new EmailAttendanceBloc(send);
    bloc.updateValidityState(true);
    const first = bloc.emailAttendance(variables);
    void bloc.emailAttendance(variables);
    expect(send).toHaveBeenCalledTimes(1);
    bloc.close();
    pending.resolve(reply({ data: { emailAttendance: true, __typename: 'Mutation' } }));
    await first;
    expect(bloc.state).toEqual({ status: 'submitting' });
  });
});

describe('the report form', () => {
  it.each([
    ['', 'Email cannot be empty'],
    ['   ', 'Email cannot be empty'],
    [' alex@example.com', 'Invalid email'],
    ['alex@example', 'Invalid email'],
    ['alex@example.com', undefined],
  ])('validates %j as %s', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });

  const now = DateTime.fromISO('2026-06-17T15:00', { zone: 'America/New_York' });
  const range = { from: now.minus({ days: 31 }), to: now };
  const earliest = now.minus({ days: 1825 });
  const day = (d: DateTime) => d.toISODate();

  it.each([
    ['start', [day(earliest), '2026-06-16', '2026-05-17']],
    ['end', ['2026-05-18', '2026-06-17', '2026-06-17']],
  ] as const)(
    'offers for %s only days that keep From before To and To by today',
    (selected, days) => {
      const limits = reportCalendarLimits(selected, range, earliest, now);
      expect([day(limits.firstDay), day(limits.lastDay), day(limits.selectedDay)]).toEqual(days);
    },
  );
});
