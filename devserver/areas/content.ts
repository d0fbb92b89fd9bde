import type { NewsPublication, NotificationRecord } from '../../src/api/records';
import { notificationSeeds, readNewsSeeds } from '../fixtures/content';
import { ParticipantRecords } from './participantRecords';

/** A phone registered for push messages. */
export interface DeviceRegistration {
  token: string;
  platform: string;
}

/** What the server keeps of one participant on the content side. */
export interface Inbox {
  /** Newest first. */
  notifications: NotificationRecord[];
  readNews: Set<NewsPublication['id']>;
  devices: DeviceRegistration[];
}

/** Participants' notifications, news read marks and push registrations, seeded from fixtures. */
export class ContentArea {
  readonly inboxes = new ParticipantRecords<Inbox>(() => ({
    notifications: [],
    readNews: new Set(),
    devices: [],
  }));

  constructor() {
    this.reset();
  }

  reset(): void {
    this.inboxes.reset();
    for (const [profileId, notifications] of Object.entries(notificationSeeds)) {
      this.inboxes.of(profileId).notifications = notifications.map((record) => ({ ...record }));
    }
    for (const [profileId, ids] of Object.entries(readNewsSeeds)) {
      ids.forEach((id) => this.inboxes.of(profileId).readNews.add(id));
    }
  }
}
