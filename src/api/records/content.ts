// Records of the content side. The store carries them whole; their fields are read by the screens.

export interface NotificationRecord {
  [field: string]: unknown;
}

export interface NewsPublication {
  [field: string]: unknown;
}

export interface PromoAction {
  [field: string]: unknown;
}

export interface ContentPage {
  [field: string]: unknown;
}

/** What the in-app push banner draws; both texts are empty while no push is shown. */
export interface PushMessage {
  title: string;
  body: string;
}
