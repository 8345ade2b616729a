/** What a local notice shows. `sound` is a file shipped with the app; without it the system's default plays. */
export type LocalNotice = { title: string; body: string; sound?: string };

/** Channel every notice of the app is posted on (Android; other systems have none). */
export const NOTIFICATION_CHANNEL_ID = 'default';
