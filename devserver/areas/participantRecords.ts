/** One record of each participant by profile_id; a participant who has none yet gets a fresh empty one. */
export class ParticipantRecords<T> {
  private readonly records = new Map<string, T>();

  constructor(private readonly empty: () => T) {}

  clear(): void {
    this.records.clear();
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

  set(profileId: number | string, record: T): void {
    this.records.set(String(profileId), record);
  }
}
