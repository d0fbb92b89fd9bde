import type {
  GeoTagPhoto,
  PlanAndFact,
  PointsTransaction,
  SalePointsQuantity,
  TaxQuestionnaire,
} from '../../src/api/records';
import { accountSeeds } from '../fixtures/profile';
import { ParticipantRecords } from './participantRecords';

/** One participant's account: points history, questionnaire, photos and the main page's figures. */
export interface Account {
  transactions: PointsTransaction[];
  passport: TaxQuestionnaire | null;
  /** Newest first, as the photo list shows them. */
  photos: GeoTagPhoto[];
  planAndFact: PlanAndFact;
  salePointsQuantity: SalePointsQuantity;
}

/** Participants' accounts, seeded from fixtures. */
export class ProfileArea {
  readonly accounts = new ParticipantRecords<Account>(() => ({
    transactions: [],
    passport: null,
    photos: [],
    planAndFact: {},
    salePointsQuantity: 0,
  }));

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.reset(Object.entries(accountSeeds) as [string, Account][]);
  }
}
