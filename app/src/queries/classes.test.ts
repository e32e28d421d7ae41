/*
 * Checks the readers and variable classes of three class queries against hand-built replies,
 * without a client or network. Two builders supply complete JSON for a list item and for a single
 * class, and tests override just the fields under study before passing the reply through
 * `fromJson`. Two outcomes matter: a nullable field that is null or missing reads as `undefined`,
 * while a missing required field throws and names its path. The tests share no mutable state, so
 * their order doesn't matter.
 */
import { print } from 'graphql';

import {
  document$Query$GetClasses,
  Query$GetClass,
  Query$GetClasses,
  Query$GetClassFilters,
  Variables$Query$GetClass,
  Variables$Query$GetClasses,
} from './classes.graphql';

type JsonRecord = Record<string, unknown>;

/**
 * Overrides are spread last, so they win, and the merge is shallow: passing `mainCoach: {
 * __typename: 'Profile' }` replaces the whole coach, dropping `userUuid` and `firstName`. A key
 * set to `undefined` overwrites the default and so stands in for a field the reply lacks.
 */
const classItemJson = (overrides: JsonRecord = {}): JsonRecord => ({
  uuid: 'class-1',
  title: 'CrossFit',
  attendanceCap: 20,
  classType: 'CrossFit',
  spotsAvailable: 4,
  isAllDay: false,
  registrationStartOffset: -10080,
  registrationEndOffset: 0,
  startTime: '2024-06-12T09:00:00',
  endTime: '2024-06-12T10:00:00',
  location: { name: 'Main', __typename: 'CalendarItemLocation' },
  mainCoach: { userUuid: 'coach-1', firstName: 'Dana', __typename: 'Profile' },
  __typename: 'CalendarItem',
  ...overrides,
});

const classJson = (overrides: JsonRecord = {}): JsonRecord => ({
  uuid: 'class-1',
  title: 'CrossFit',
  price: 0,
  description: 'Bring water.',
  attendanceCap: 20,
  spotsAvailable: 4,
  isAllDay: false,
  registrationStartOffsetInMins: 1440.0,
  registrationEndOffsetInMins: -90.5,
  registrationLateCancelOffset: -120,
  rawStartTime: '2024-06-12T09:00:00',
  rawEndTime: '2024-06-12T10:00:00',
  location: { name: 'Main', link: 'https://maps.example.com', __typename: 'CalendarItemLocation' },
  mainCoach: { userUuid: 'coach-1', firstName: 'Dana', __typename: 'Profile' },
  assistantCoach: null,
  registrations: [
    {
      name: 'Riley Morgan',
      image: '',
      registrationTimestamp: 1_718_000_000,
      waitlistPriority: 1,
      uuid: 'reg-1',
      status: 'on hold',
      userUuid: 'riley',
      __typename: 'CalendarItemRegistration',
    },
  ],
  type: { uuid: 'type-1', name: 'CrossFit', __typename: 'CalendarItemType' },
  __typename: 'CalendarItem',
  ...overrides,
});

describe('GetClasses', () => {
  // The session type is a literal in the query text, so it must not appear among the variables.
  // One `$classDate` fills both ends of the range, and `\s*` lets the printer break the argument
  // onto a new line.
  it('asks for exactly one day of classes, the session type written into the document', () => {
    const text = print(document$Query$GetClasses);
    expect(text).toMatch(
      /classes: getCalendarItems\(\s*getCalendarItemsInput: \{startDate: \$classDate, endDate: \$classDate, calendarSessionTypeId: 2\}/,
    );
    expect(new Variables$Query$GetClasses({ classDate: '2024-06-12' }).toJson()).toEqual({
      classDate: '2024-06-12',
    });
  });

  it('reads an empty day, whole numbers as numbers, and a class without location or coach', () => {
    expect(Query$GetClasses.fromJson({ classes: [], __typename: 'Query' }).classes).toEqual([]);
    const [item] = Query$GetClasses.fromJson({
      classes: [classItemJson({ location: null, mainCoach: undefined, spotsAvailable: null })],
      __typename: 'Query',
    }).classes;
    expect(item).toMatchObject({ attendanceCap: 20, location: undefined, mainCoach: undefined });
    expect(item!.spotsAvailable).toBeUndefined();
  });

  // A missing coach is accepted, but a coach object that is present must carry its user id. The
  // first path includes the list index, so the message tells which class was bad.
  it.each([
    ['a class without a start', { startTime: undefined }, '.classes[0].startTime'],
    ['a coach without a user id', { mainCoach: { __typename: 'Profile' } }, '.mainCoach.userUuid'],
  ])('refuses %s, naming the path', (_, overrides, path) => {
    expect(() =>
      Query$GetClasses.fromJson({ classes: [classItemJson(overrides)], __typename: 'Query' }),
    ).toThrow(
      expect.objectContaining({ name: 'TypeError', message: expect.stringContaining(path) }),
    );
  });
});

describe('GetClassFilters', () => {
  const named = (name: string | null) => ({ name, __typename: 'ClassFilterType' });
  const filters = (types: (string | null)[], locations: (string | null)[]) => ({
    filters: {
      types: types.map(named),
      locations: locations.map(named),
      __typename: 'ClassFilters',
    },
    __typename: 'Query',
  });

  // The two lists differ in strictness: `[null, 'Main']` reads as `[undefined, 'Main']`, keeping
  // its length and order, whereas a single null type name rejects the entire reply.
  it('keeps a location without a name and fails the whole result on a type without one', () => {
    const read = Query$GetClassFilters.fromJson(filters(['Yoga'], [null, 'Main']));
    expect(read.filters.locations.map((l) => l.name)).toEqual([undefined, 'Main']);
    expect(() => Query$GetClassFilters.fromJson(filters([null], []))).toThrow(
      'Query$GetClassFilters.filters.types[0].name',
    );
  });
});

describe('GetClass', () => {
  it('sends only the class id', () => {
    expect(new Variables$Query$GetClass({ classId: 'class-1' }).toJson()).toEqual({
      classId: 'class-1',
    });
  });

  it('holds offsets and unknown statuses as received and writes back what it read', () => {
    const read = Query$GetClass.fromJson({ getClass: classJson(), __typename: 'Query' });
    expect(read.getClass).toMatchObject({
      registrationStartOffsetInMins: 1440,
      registrationEndOffsetInMins: -90.5,
    });
    // A status is plain text to the reader, so a value with a space passes through unchanged.
    expect(read.getClass.registrations?.[0]?.status).toBe('on hold');
    // The second read builds a new object, so this holds only if `toJson` writes the keys
    // `fromJson` expects and `equals` compares by value.
    expect(Query$GetClass.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('tells a class without a count or a list from one with none left', () => {
    const read = (overrides: JsonRecord) =>
      Query$GetClass.fromJson({ getClass: classJson(overrides), __typename: 'Query' }).getClass;
    expect(read({ spotsAvailable: null, registrations: undefined })).toMatchObject({
      spotsAvailable: undefined,
      registrations: undefined,
    });
    // Zero and an empty list are real answers and must survive; a reader that tested for
    // truthiness would turn 0 into `undefined`.
    expect(read({ spotsAvailable: 0, registrations: [] })).toMatchObject({
      spotsAvailable: 0,
      registrations: [],
    });
  });
});
