/*
 * Checks the reservation variables in their serialized form, after `toJson` and `JSON.stringify`,
 * because that is the shape a request carries. The printed mutations are checked too, since a
 * variable has no effect unless the document passes it on.
 */
import { print } from 'graphql';

import {
  document$Mutation$CheckIn,
  document$Mutation$CreateReservation,
} from '../../queries/reservationActions.graphql';
import {
  checkInVariables,
  createReservationVariables,
  joinWaitlistVariables,
} from './reservationVariables';

const place = { clientUserUuid: 'cu-1', calendarItemUuid: 'class-1', subscriptionUuid: 'sub-1' };

describe('the variables the reservation mutations send', () => {
  it.each([
    [
      'CreateReservation',
      () => createReservationVariables(place),
      document$Mutation$CreateReservation,
    ],
    ['CheckIn', () => checkInVariables('res-1'), document$Mutation$CheckIn],
  ])('%s always carries the Android source the platform knows the app by', (_, make, document) => {
    const wire = JSON.parse(JSON.stringify(make().toJson())) as Record<string, unknown>;
    expect(wire.source).toBe('member_app_android');
    // the document must pass it on, or the platform files the booking under no app
    expect(print(document)).toMatch(/source: \$source/);
  });

  it.each([
    [0, '0'],
    [90, '90'],
    [585, '585'],
  ])('sends a %i-minute waitlist notice as the number %s', (minutes, json) => {
    const wire = JSON.stringify(joinWaitlistVariables(place, minutes).toJson());
    // Compares the text before parsing, as a parsed value could no longer tell 90 from 90.0. The
    // quote-free match also rules out a number sent as a string.
    expect(wire).toContain(`"waitlistExpirationMins":${json}`);
    expect(JSON.parse(wire)).toEqual({ ...place, waitlistExpirationMins: minutes });
  });
});
