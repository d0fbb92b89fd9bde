/**
 * The suggestions shown under the typed text: the names that hold it, in any letter case, each of
 * its characters standing for itself. A list that holds only the typed city itself is not shown.
 */
export function shownCities(cities: readonly string[], typed: string): string[] {
  if (typed === '') return [];
  const needle = typed.toLowerCase();
  const matching = cities.filter((city) => city.toLowerCase().includes(needle));
  const onlyTheTypedCity = matching.length === 1 && matching[0].toLowerCase() === needle;
  return onlyTheTypedCity ? [] : matching;
}
