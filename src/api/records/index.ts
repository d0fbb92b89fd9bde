export type { LoginResult, VersionCheckResult } from './auth';
export type { ParticipantProfile } from './profile';
