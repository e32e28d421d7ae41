import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

// eslint-disable-next-line no-restricted-syntax -- the names below are read from this module, so the locale is in place before they are built
countries.registerLocale(english);

/** Every country's common English name, alphabetically; the form stores the name itself. */
export const countryNames: readonly string[] = Object.values(
  countries.getNames('en', { select: 'alias' }),
).sort((a, b) => a.localeCompare(b, 'en'));
