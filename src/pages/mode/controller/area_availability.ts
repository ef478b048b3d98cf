// The delivery cities as the delivery tab lists them: deliverable areas only, narrowed by the
// search text, sorted by name in the current language.
import { inLanguage } from '@/utilities/global_translations';
import type { AreaObject } from '../model/area_object';
import { CityObject } from '../model/city_object';

interface Named {
  name: string;
  nameAr: string;
}

/** Arabic as typed; English without regard to case. */
function matches(named: Named, text: string): boolean {
  return named.nameAr.includes(text) || named.name.toLowerCase().includes(text.toLowerCase());
}

/** By code unit, as the store's own lists are ordered. */
function byName<T extends Named>(items: T[]): T[] {
  const key = (item: T) => inLanguage(item.name, item.nameAr);
  return [...items].sort((a, b) => {
    const [first, second] = [key(a), key(b)];
    if (first < second) return -1;
    return first > second ? 1 : 0;
  });
}

/**
 * Copies of the cities that have a shown area. While searching, an area shows when its name
 * matches, and every deliverable area of a city shows when the city's name matches.
 */
export function preparingAreaAvailability(cities: CityObject[], text: string): CityObject[] {
  const shown: CityObject[] = [];
  for (const city of cities) {
    const deliverable = city.areas.filter((area) => area.isDeliverable);
    let areas: AreaObject[] = deliverable;
    if (text !== '') {
      areas = matches(city, text) ? deliverable : deliverable.filter((area) => matches(area, text));
    }
    if (areas.length === 0) continue;
    const copy = new CityObject();
    copy.id = city.id;
    copy.name = city.name;
    copy.nameAr = city.nameAr;
    copy.latitude = city.latitude;
    copy.longitude = city.longitude;
    copy.areas = byName(areas);
    shown.push(copy);
  }
  return byName(shown);
}

/** The position of the chosen area's city in `cities`; null when there is none. */
export function getSelectedCity(cities: CityObject[], chosen: AreaObject | null): number | null {
  if (!chosen) return null;
  const index = cities.findIndex((city) => city.id === chosen.cityId);
  return index < 0 ? null : index;
}

/**
 * The unfolded city: once set (-1 after the customer folded it) it stays; until then a single
 * shown city, else the chosen area's city.
 */
export function resolveOpenCity(
  current: number | null,
  cities: CityObject[],
  chosen: AreaObject | null,
): number | null {
  if (current !== null) return current;
  if (cities.length === 1) return 0;
  return getSelectedCity(cities, chosen);
}
