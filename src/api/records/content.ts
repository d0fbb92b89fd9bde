// Records of the content side: notifications, news, promotions, content pages and the push banner.

/** An in-app notification (answer key `notifications`). */
export interface NotificationRecord {
  /** Sent back in `notification_ids`; the list key is "notification-" followed by it. */
  id: number;
  /** True once read; missing, false or empty means unread. */
  readed?: boolean | '' | null;
  /** Display text. */
  created_at: string;
  title: string;
}

/** A news item (answer key `news`). */
export interface NewsPublication {
  /** Sent back as `news_id`. */
  id: number;
  /** True once read; anything falsy means unread (the tab "Новые"). */
  readed?: boolean | '' | null;
  image_preview_url: string;
  /** Display text. */
  created_at: string;
  title: string;
  /** HTML. */
  content: string;
  /** HTML, shown after the content. */
  anons: string;
}

/**
 * How a promotion's sales are registered: "unique_number" opens the unique-code screen, "default"
 * the sale form, any other value the sales menu with the camera open.
 */
export type PromoActionType = 'unique_number' | 'default' | string;

/** A promotion (answer key `actions` of the list, `action` of one promotion). */
export interface PromoAction {
  /** The list key and the promotion page's route parameter. */
  id: number;
  /** Finished promotions are listed under "Архив акций". */
  is_finished: boolean;
  image_preview_url?: string | null;
  /** Display text. */
  created_at: string;
  /** The promotion's title. */
  name: string;
  action_type: PromoActionType;
  preview?: string | null;
  /** HTML. */
  content?: string | null;
}

/** The keys of the server's content pages: income-tax information, programme rules, personal data. */
export type ContentPageKey = 'ndfl-info' | 'rules' | 'pers';

/** A content page (answer key `page`). */
export interface ContentPage {
  title: string;
  /** HTML. */
  content: string;
}

/** What the in-app push banner draws; both texts are empty while no push is shown. */
export interface PushMessage {
  title: string;
  body: string;
}
