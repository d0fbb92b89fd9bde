/** What the login screen's sheet shows: the SMS sign-in, the registration or the password reminder. */
export type LoginMode = 'authorization' | 'registration' | 'remind';
