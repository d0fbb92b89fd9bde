import { always, flag, numericId, optional, record, text, textOrNull, type Parser } from './parse';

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

// Read means true; the other values the server sends for unread are kept, anything else is unread.
const readFlag = always((value) =>
  value === true || value === false || value === '' ? value : null,
);

export const notificationRecord: Parser<NotificationRecord> = record({
  id: numericId,
  readed: optional(readFlag),
  created_at: text,
  title: text,
});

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

export const newsPublication: Parser<NewsPublication> = record({
  id: numericId,
  readed: optional(readFlag),
  image_preview_url: text,
  created_at: text,
  title: text,
  content: text,
  anons: text,
});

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

export const promoAction: Parser<PromoAction> = record({
  id: numericId,
  is_finished: flag,
  image_preview_url: optional(textOrNull),
  created_at: text,
  name: text,
  action_type: text,
  preview: optional(textOrNull),
  content: optional(textOrNull),
});

/** The keys of the server's content pages: income-tax information, programme rules, personal data. */
export type ContentPageKey = 'ndfl-info' | 'rules' | 'pers';

/** A content page (answer key `page`). */
export interface ContentPage {
  title: string;
  /** HTML. */
  content: string;
}

export const contentPage: Parser<ContentPage> = record({ title: text, content: text });

/** What the in-app push banner draws; both texts are empty while no push is shown. */
export interface PushMessage {
  title: string;
  body: string;
}

export const pushMessage: Parser<PushMessage> = record({ title: text, body: text });
