import { randomBytes } from 'node:crypto';

import type { ParticipantProfile, SmsType } from '../src/api/records';
import { ContentArea } from './areas/content';
import { HelpArea } from './areas/help';
import { PrizesArea } from './areas/prizes';
import { ProfileArea } from './areas/profile';
import { SalesArea } from './areas/sales';
import { profileSeeds, sessionSeeds } from './fixtures/participants';

export interface DevStateSettings {
  /** Code expected from every phone that has none of its own below. */
  smsCode: string;
  /** Codes by phone (any spelling: only the digits count). */
  smsCodes: Readonly<Record<string, string>>;
  /** App versions the version check reports as blocked. */
  blockedVersions: readonly string[];
  /** Password of the seeded participants. */
  seedPassword: string;
}

export interface Participant {
  profile: ParticipantProfile;
  password: string;
}

export type { SmsType };

/** What a one-time token from the code check proves. */
export interface PhoneCheck {
  phone: string;
  type: SmsType;
}

export interface DevStateSnapshot {
  participants: ParticipantProfile[];
  /** The participant of each open session, one entry a session. */
  sessions: Array<ParticipantProfile['profile_id']>;
  blockedVersions: string[];
}

/** Phones are matched by their digits, so "+7 (900) 123-45-67" and "79001234567" are one number. */
export function phoneKey(phone: string): string {
  return phone.replace(/\D/g, '');
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export class DevState {
  readonly participants = new Map<string, Participant>();
  /** Bearer token → the participant it signs in. */
  readonly sessions = new Map<string, Participant>();
  /** One-time token of a passed code check → the phone it proves. */
  readonly phoneChecks = new Map<string, PhoneCheck>();
  readonly smsCodes = new Map<string, string>();
  readonly blockedVersions = new Set<string>();
  readonly profileArea = new ProfileArea();
  readonly contentArea = new ContentArea();
  readonly prizesArea = new PrizesArea();
  readonly helpArea = new HelpArea();
  readonly salesArea = new SalesArea();
  private nextProfileId = 0;

  constructor(private readonly settings: DevStateSettings) {
    this.reset();
  }

  /** Back to the seed: every change made by requests is forgotten. */
  reset(): void {
    this.participants.clear();
    this.sessions.clear();
    this.phoneChecks.clear();
    this.smsCodes.clear();
    this.blockedVersions.clear();
    this.profileArea.reset();
    this.contentArea.reset();
    this.prizesArea.reset();
    this.helpArea.reset();
    this.salesArea.reset();
    for (const profile of profileSeeds) {
      this.participants.set(String(profile.profile_id), {
        profile: { ...profile },
        password: this.settings.seedPassword,
      });
    }
    for (const [phone, code] of Object.entries(this.settings.smsCodes)) {
      this.smsCodes.set(phoneKey(phone), code);
    }
    for (const [token, profileId] of Object.entries(sessionSeeds)) {
      const participant = this.participants.get(String(profileId));
      if (participant === undefined)
        throw new Error(`A seeded session names no participant: ${profileId}`);
      this.sessions.set(token, participant);
    }
    this.settings.blockedVersions.forEach((version) => this.blockedVersions.add(version));
    this.nextProfileId = Math.max(...profileSeeds.map((profile) => Number(profile.profile_id))) + 1;
  }

  smsCodeFor(phone: string): string {
    return this.smsCodes.get(phoneKey(phone)) ?? this.settings.smsCode;
  }

  findByPhone(phone: string): Participant | undefined {
    const key = phoneKey(phone);
    for (const participant of this.participants.values()) {
      if (phoneKey(participant.profile.phone_mobile ?? '') === key) return participant;
    }
    return undefined;
  }

  participantOfToken(token: string): Participant | undefined {
    return this.sessions.get(token);
  }

  openSession(participant: Participant): string {
    const token = newToken();
    this.sessions.set(token, participant);
    return token;
  }

  addParticipant(
    fields: Pick<ParticipantProfile, 'first_name' | 'last_name' | 'phone_mobile'>,
    password: string,
  ): Participant {
    const profileId = this.nextProfileId++;
    const participant: Participant = {
      password,
      profile: {
        profile_id: profileId,
        balance: 0,
        email: '',
        middle_name: '',
        full_name: `${fields.last_name} ${fields.first_name}`,
        avatar_url: '',
        birthday_on: '',
        gender: '',
        city_local: '',
        specialty: '',
        ...fields,
      },
    };
    this.participants.set(String(profileId), participant);
    return participant;
  }

  /** What tests may look at; passwords, codes and tokens stay out. */
  snapshot(): DevStateSnapshot {
    return {
      participants: [...this.participants.values()].map(({ profile }) => ({ ...profile })),
      sessions: [...this.sessions.values()].map(({ profile }) => profile.profile_id),
      blockedVersions: [...this.blockedVersions],
    };
  }
}
