import type { OddRecords } from '../devserver/oddRecords';
import { EVERY_SCREEN, openScreen, type ScreenVisit } from './everyScreen';
import { expect, test } from './fixtures';

// Screens whose mark of being drawn is a nested list's or record's content: a certificate placed
// in the catalogue by its category list (and the pages reached through one), a sale's row placed
// in its tab by its positions, the receipt's details. Without that content they are drawn empty.
const MARKED_BY_NESTED_CONTENT = new Set([
  'prize catalogue',
  'certificate',
  'cart',
  'clear-cart dialog',
  'sales history',
  'receipt',
]);

const ODD_FORMS: { name: string; odd: OddRecords; visits: (visit: ScreenVisit) => boolean }[] = [
  {
    name: 'null and bare values among the records of every list, numbers as text',
    odd: { lists: 'mixed', numbersAsText: true },
    visits: () => true,
  },
  {
    name: 'nested lists as {} and nested records as []',
    odd: { lists: 'mixed', nested: 'swapped' },
    visits: (visit) => !MARKED_BY_NESTED_CONTENT.has(visit.name),
  },
  {
    name: 'nested lists and records as null',
    odd: { nested: 'null' },
    visits: (visit) => !MARKED_BY_NESTED_CONTENT.has(visit.name),
  },
];

for (const form of ODD_FORMS) {
  test.describe(`every path answering with ${form.name}`, () => {
    for (const visit of EVERY_SCREEN.filter(form.visits)) {
      test(`${visit.name} is drawn`, async ({ page, devserver }) => {
        await devserver.setFault('*', { oddRecords: form.odd });
        await openScreen(page, visit);
        await expect(page.getByTestId('error-page')).toHaveCount(0);
      });
    }
  });
}
