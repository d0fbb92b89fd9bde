/** Records kept for each participant, by profile_id; a participant without any has an empty list. */
export class PerParticipant<T> {
  private readonly lists = new Map<string, T[]>();

  /** Forgets every list, then gives each seeded participant a copy of their seed. */
  reset(seeds: ReadonlyArray<readonly [number | string, readonly T[]]>): void {
    this.lists.clear();
    for (const [profileId, seed] of seeds)
      this.lists.set(String(profileId), structuredClone([...seed]));
  }

  /** The participant's own list, which the caller may change. */
  of(profileId: number | string): T[] {
    const key = String(profileId);
    let list = this.lists.get(key);
    if (list === undefined) {
      list = [];
      this.lists.set(key, list);
    }
    return list;
  }
}
