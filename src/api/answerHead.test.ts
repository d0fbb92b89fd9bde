import { leadingRecords } from './answerHead';

/** Every start of `text`, as the answer may have arrived so far. */
const starts = (text: string) =>
  Array.from({ length: text.length + 1 }, (_, end) => text.slice(0, end));

describe('the first records of a list in an answer still arriving', () => {
  const answer = JSON.stringify({
    result: 'ok, "sales": [1, 2]',
    note: { sales: [9, 9, 9] },
    sales: [
      { id: 1, text: 'a "quoted", [bracket] {brace}\\' },
      { id: 2, items: [3, 4] },
      'three',
      4,
    ],
    after: [],
  });

  // The comma after the second record: from there on both are whole.
  const secondEnds = answer.indexOf(',"three"');

  it('reads them from every start of the text that holds them whole, and from no shorter one', () => {
    for (const soFar of starts(answer)) {
      const read = leadingRecords(soFar, 'sales', 2);
      if (soFar.length > secondEnds) {
        expect(read).toEqual((JSON.parse(answer) as { sales: unknown[] }).sales.slice(0, 2));
      } else {
        expect(read).toBeUndefined();
      }
    }
  });

  it.each([
    ['a list shorter than asked', '{"sales":[1,2]}', 2],
    ['a list exactly as long as asked', '{"sales":[1,2],"more":[3,4,5]}', 2],
    ['a value under the key that is no list', '{"sales":{"a":1,"b":2,"c":3}}', 2],
    ['the key only inside a nested record', '{"page":{"sales":[1,2,3,4]}}', 2],
    ['the key only as a text value', '{"kind":"sales","list":[1,2,3,4]}', 2],
  ])('reads nothing from %s', (_name, text, count) => {
    expect(leadingRecords(text, 'sales', count)).toBeUndefined();
  });

  it('reads them with blanks around the key and the records', () => {
    const text = '{ "sales" :\n [ {"id": 1} ,\t{"id": 2} , {"id": 3';
    expect(leadingRecords(text, 'sales', 2)).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
