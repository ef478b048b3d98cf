import { ContinentObject } from '@/pages/splash/model/continent_object';
import type { CountryObject } from '@/pages/splash/model/country_object';

/** By currency or country name, English ignoring case, Arabic as written. */
function matches(country: CountryObject, text: string): boolean {
  const lower = text.toLowerCase();
  return (
    country.currencyTitle.toLowerCase().includes(lower) ||
    country.currencyTitleAr.includes(text) ||
    country.titleAr.includes(text) ||
    country.title.toLowerCase().includes(lower)
  );
}

/**
 * The continents with only their countries that match `text`, leaving out continents without
 * one; every continent as it is for an empty text.
 */
export function doFilter(text: string, continents: ContinentObject[]): ContinentObject[] {
  if (text === '') return continents;
  return continents.flatMap((continent) => {
    const countries = continent.countries.filter((country) => matches(country, text));
    if (countries.length === 0) return [];
    return [new ContinentObject(continent.id, continent.name, continent.nameAr, countries)];
  });
}

/** The continent to open first: the first that holds `countryId`, else the first of all. */
export function preparingOpenSelect(
  continents: ContinentObject[],
  countryId: string | undefined,
): ContinentObject | undefined {
  const holding = continents.find((continent) =>
    continent.countries.some((country) => country.countryId === countryId),
  );
  return holding ?? continents[0];
}
