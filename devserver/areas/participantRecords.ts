/** One record of each participant by profile_id; a participant who has none yet gets a fresh empty one. */
export class ParticipantRecords<T> {
  private readonly records = new Map<string, T>();

  constructor(private readonly empty: () => T) {}

  /** Forgets every record, then gives each seeded participant a copy of their seed. */
  reset(seeds: Iterable<readonly [number | string, T]> = []): void {
    this.records.clear();
    for (const [profileId, seed] of seeds)
      this.records.set(String(profileId), structuredClone(seed));
  }

  /** The participant's own record, which the caller may change. */
  of(profileId: number | string): T {
    const key = String(profileId);
    let record = this.records.get(key);
    if (record === undefined) {
      record = this.empty();
      this.records.set(key, record);
    }
    return record;
  }
}
