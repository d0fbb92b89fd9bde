import type { ApiClient, PartialAnswer } from '../../api/createApiClient';
import { numericId, record, text } from '../../api/records/parse';
import { postForListShownEarly } from './serverRequest';

const row = record({ id: numericId, title: text });

/** A long answer, one record of it without a usable id. */
const rows = Array.from({ length: 100 }, (_, at) => ({
  id: at === 5 ? 'нет' : at,
  title: `№${at}`,
}));
const answerText = JSON.stringify({ rows });
const usable = rows.filter((entry) => typeof entry.id === 'number');

/**
 * A client whose answer arrives in steps of `step` characters, each handed over as the text so
 * far while it is wanted, and then resolves or fails; it notes what `showFirst` had got before the
 * answer was whole, and the length of each text it handed over.
 */
function arrivingClient(step: number, outcome: 'answer' | Error, shown: unknown[][]) {
  const beforeWhole: unknown[][] = [];
  const handed: number[] = [];
  const client: ApiClient = {
    post<T>(_path: string, _body?: unknown, onPartialAnswer?: PartialAnswer) {
      let wanted = onPartialAnswer !== undefined;
      for (let end = step; wanted && end < answerText.length; end += step) {
        handed.push(end);
        wanted = onPartialAnswer?.(answerText.slice(0, end)) ?? false;
      }
      beforeWhole.push(...shown);
      return outcome === 'answer'
        ? Promise.resolve(JSON.parse(answerText) as T)
        : Promise.reject(outcome);
    },
  };
  return { client, beforeWhole, handed };
}

describe('a first visit of a long list whose answer arrives in steps', () => {
  it('shows the first screenful once it has arrived, and resolves with every usable record', async () => {
    const shown: unknown[][] = [];
    const { client, beforeWhole } = arrivingClient(500, 'answer', shown);

    const all = await postForListShownEarly('/rows', {}, 'rows', row, (r) => shown.push(r), client);

    expect(beforeWhole).toEqual([usable.slice(0, 29)]);
    expect(shown).toEqual([usable.slice(0, 29)]);
    expect(all).toEqual(usable);
  });

  it('asks for no more of the text once the first screenful is shown', async () => {
    const { client, handed } = arrivingClient(100, 'answer', []);

    await postForListShownEarly('/rows', {}, 'rows', row, () => undefined, client);

    // The text up to the comma after the first screenful's last record.
    const firstScreenful = JSON.stringify({ rows: rows.slice(0, 30) }).length - 1;
    expect(handed.at(-1)).toBeGreaterThanOrEqual(firstScreenful);
    expect(handed.at(-1)).toBeLessThan(firstScreenful + 100);
  });

  it('takes the first screenful back when the request then fails', async () => {
    const shown: unknown[][] = [];
    const failure = new Error('cut');
    const { client } = arrivingClient(500, failure, shown);

    await expect(
      postForListShownEarly('/rows', {}, 'rows', row, (r) => shown.push(r), client),
    ).rejects.toBe(failure);

    expect(shown).toEqual([usable.slice(0, 29), []]);
  });

  it('shows the first screenful from the whole answer where no text arrives before it', async () => {
    const shown: unknown[][] = [];
    const { client, beforeWhole } = arrivingClient(answerText.length, 'answer', shown);

    const all = await postForListShownEarly('/rows', {}, 'rows', row, (r) => shown.push(r), client);

    expect(beforeWhole).toEqual([]);
    expect(shown).toEqual([usable.slice(0, 29)]);
    expect(all).toEqual(usable);
  });
});
