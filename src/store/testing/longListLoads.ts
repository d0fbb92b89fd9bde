import { waitFor } from '@testing-library/react-native';

import { fillToVolume } from '../../../devserver/volume';
import type { DevServer } from '../../../devserver/server';
import type { AppAction } from '../reducers/rootReducer';
import type { AppStore, AppThunk, RootState } from '../storeTypes';

type ServedRecord = Record<string, unknown>;

/** The load of a list that a screen shows, as the tests of a long answer see it. */
export interface LongListCase {
  name: string;
  operation: () => AppThunk<Promise<unknown>>;
  /** The seeded participant's list on the server, as the server sends it. */
  served: (server: DevServer) => object[];
  /** The field of a record that identifies it. */
  idKey: string;
  stored: (state: RootState) => readonly object[];
  /** Puts a list into the field before the load, so that one is held. */
  preset: Extract<AppAction, { payload: unknown }>;
  /** A served record as the store keeps it. */
  asStored?: (record: never) => object;
  /** The operation resolves with the list it stored. */
  resolvesWithList?: boolean;
}

interface Harness {
  server: () => DevServer;
  store: () => AppStore;
}

/** More records than the first screenful and than one slice, two of them without a usable id. */
function longList(server: DevServer, served: LongListCase['served'], idKey: string) {
  fillToVolume(server.state, { records: 600, cards: 1 });
  const records = served(server) as ServedRecord[];
  for (const at of [3, 300]) records[at][idKey] = null;
  return records;
}

/**
 * For every load of the table, with a long answer: with no list held, the first screenful is
 * stored before the rest is read, and the whole list of usable records at the end; with a list
 * held, only the whole list replaces it; and a later load's answer is not replaced by an earlier
 * first visit that ends reading after it.
 */
export function describeLongListLoads(cases: LongListCase[], { server, store }: Harness): void {
  describe.each(cases)('$name, a long answer', (list) => {
    const current = () => list.stored(store().getState());
    const asStored = (records: ServedRecord[]) =>
      records
        .filter((record) => record[list.idKey] !== null)
        .map((record) => (list.asStored ? list.asStored(record as never) : record));

    it.each([
      ['with none held, stores its first screenful before the rest is read', false, [29, 598]],
      ['with some held, replaces them only by the whole list', true, [598]],
    ])('%s', async (_name, held, storedLengths) => {
      const expected = asStored(longList(server(), list.served, list.idKey));
      if (held) store().dispatch(list.preset);
      const preset = current();
      const stored: (readonly object[])[] = [];
      const unsubscribe = store().subscribe(() => {
        const now = current();
        if (now !== preset && now !== stored.at(-1)) stored.push(now);
      });

      const result = await store().dispatch(list.operation());
      unsubscribe();

      expect(stored.map((shown) => shown.length)).toEqual(storedLengths);
      // What is shown early is the head of the whole list, read like the rest of it.
      for (const shown of stored) expect(shown).toEqual(expected.slice(0, shown.length));
      expect(current()).toEqual(expected);
      if (list.resolvesWithList) expect(result).toBe(current());
    });

    it("keeps a later load's answer when a first visit's reading of the rest ends after it", async () => {
      const records = longList(server(), list.served, list.idKey);
      // The first visit waits for the frame after its first rows until the later load is stored.
      const frames: FrameRequestCallback[] = [];
      const frame = jest
        .spyOn(globalThis, 'requestAnimationFrame')
        .mockImplementation((callback) => frames.push(callback));
      const firstVisit = store().dispatch(list.operation());
      await waitFor(() => expect(frames).toHaveLength(1));
      records.unshift({ ...records[0], [list.idKey]: 1000 });

      await store().dispatch(list.operation());
      frame.mockRestore();
      frames[0](0);
      await firstVisit;

      expect(current()).toEqual(asStored(records));
    });
  });
}
