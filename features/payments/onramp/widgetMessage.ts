export const WIDGET_EVENTS = {
  orderCreated: 'TRANSAK_ORDER_CREATED',
  orderSuccessful: 'TRANSAK_ORDER_SUCCESSFUL',
  orderFailed: 'TRANSAK_ORDER_FAILED',
  widgetClose: 'TRANSAK_WIDGET_CLOSE',
} as const;

export type WidgetOrder = Record<string, unknown>;
export type WidgetEvent = { event: string; order: WidgetOrder };

const MAX_MESSAGE_LENGTH = 64 * 1024;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A widget message, JSON text of {event_id, data}, as the event and its
 * order; null for anything else. An event without order data gives an
 * empty order.
 */
export function parseWidgetMessage(message: unknown): WidgetEvent | null {
  if (typeof message !== 'string' || message.length > MAX_MESSAGE_LENGTH) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.event_id !== 'string' || parsed.event_id === '') return null;
  return { event: parsed.event_id, order: isRecord(parsed.data) ? parsed.data : {} };
}
