import type { Fault } from '../devserver/faults';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../devserver/fixtures/participants';
import { DEFAULT_APP_TOKEN } from '../devserver/fixtures/settings';
import type { LoggedRequest } from '../devserver/requestLog';
import type { DevStateSnapshot } from '../devserver/state';

export type { Fault, LoggedRequest, DevStateSnapshot };

/** The development server's control interface, as the browser tests use it. */
export class DevServerControl {
  constructor(readonly baseUrl: string) {}

  private async command<Answer>(name: string, body: object = {}): Promise<Answer> {
    const response = await fetch(new URL(`__control/${name}`, this.baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`control ${name}: ${response.status} ${await response.text()}`);
    }
    return (await response.json()) as Answer;
  }

  /**
   * Asks the server, as the app would for the seeded participant, what one of its paths answers:
   * what the server holds, beside what the app shows. The request is logged like the app's.
   */
  async askAsSeeded<Answer>(path: string): Promise<Answer> {
    const response = await fetch(new URL(path, this.baseUrl), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Token': DEFAULT_APP_TOKEN,
        Authorization: `Bearer ${SEEDED_TOKEN}`,
      },
      body: JSON.stringify({ profile_id: SEEDED_PROFILE_ID }),
    });
    return (await response.json()) as Answer;
  }

  /** Every request the app sent, oldest first, CORS preflights included. */
  async requests(): Promise<LoggedRequest[]> {
    return (await this.command<{ requests: LoggedRequest[] }>('requests')).requests;
  }

  /** The app's own requests, without the browser's CORS preflights. */
  async appRequests(): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((request) => !request.preflight);
  }

  /** Polls the log until `count` app requests have arrived, and returns them. */
  async waitForAppRequests(count = 1, timeoutMs = 10_000): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const requests = await this.appRequests();
      if (requests.length >= count) return requests;
      if (Date.now() > deadline) {
        throw new Error(`expected ${count} app requests, the server saw ${requests.length}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  async clearRequests(): Promise<void> {
    await this.command('clear-requests');
  }

  /** Makes requests to `path` (a server path such as "auth/check") misbehave until cleared. */
  async setFault(path: string, fault: Fault): Promise<void> {
    await this.command('fault', { path, fault });
  }

  /** Carries out the next `times` requests to `path` and cuts each connection in its answer. */
  async dropAnswers(path: string, times = 1): Promise<void> {
    await this.setFault(path, { dropAnswer: true, times });
  }

  async clearFaults(): Promise<void> {
    await this.command('clear-faults');
  }

  /** State back to the seed, faults and the request log cleared. */
  async reset(): Promise<void> {
    await this.command('reset');
  }

  /** The app versions the version check refuses, until the next reset. */
  async setBlockedVersions(versions: string[]): Promise<void> {
    await this.command('blocked-versions', { versions });
  }

  async state(): Promise<DevStateSnapshot> {
    return (await this.command<{ state: DevStateSnapshot }>('state')).state;
  }
}
