import { TimeZones } from './timeZones';

type SupportedValuesOf = (key: 'timeZone') => string[];
const intl = Intl as { supportedValuesOf?: SupportedValuesOf };

describe('TimeZones.initialize', () => {
  const original = intl.supportedValuesOf;
  afterEach(() => {
    intl.supportedValuesOf = original;
    jest.restoreAllMocks();
  });

  it.each<[string, SupportedValuesOf]>([
    ['lists no zones', () => []],
    ['lists only UTC', () => ['UTC']],
  ])('fails start-up when the engine %s', (_, listed) => {
    intl.supportedValuesOf = listed;
    expect(() => TimeZones.initialize()).toThrow('This platform has no time-zone database');
  });

  it('accepts an engine that lists the zones', () => {
    intl.supportedValuesOf = () => ['America/Chicago', 'America/New_York'];
    expect(() => TimeZones.initialize()).not.toThrow();
  });

  it('formats in a zone on an engine without the list, and fails when it cannot', () => {
    intl.supportedValuesOf = undefined;
    expect(() => TimeZones.initialize()).not.toThrow();
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Invalid time zone specified: America/New_York');
    });
    expect(() => TimeZones.initialize()).toThrow('This platform has no time-zone database');
  });
});
