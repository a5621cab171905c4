/** A country as the country selects offer it. */
export interface Country {
  name: string;
  code: string;
}

/** What a country select stores, and what ends up in a shop's `country`: the name, " - " and the code. */
export function countryValue(country: Country): string {
  return `${country.name} - ${country.code}`;
}
