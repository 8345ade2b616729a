import type { OnrampMode } from './onrampTypes';
import { claimOrder } from './orderMemory';
import type { SellTransferOutcome } from './sellTransfer';
import { WIDGET_EVENTS, type WidgetEvent, type WidgetOrder } from './widgetMessage';

export type WidgetEventIO = {
  t: (key: string) => string;
  success: (text: string) => void;
  info: (text: string) => void;
  /** Goes back one screen unless this widget screen has gone back already. */
  leaveOnce: () => void;
  /** Goes back one screen whatever came before: where a transfer's end leads. */
  goBack: () => void;
  checkOrder: (orderId: string) => Promise<void>;
  sellTransfer: (order: WidgetOrder, onAccepted: () => void) => Promise<SellTransferOutcome>;
};

function endOfSale(outcome: SellTransferOutcome, io: WidgetEventIO): void {
  switch (outcome.status) {
    case 'repeated':
      return;
    case 'refused':
      io.info(io.t('sell.sell_failed'));
      io.leaveOnce();
      return;
    case 'success':
      io.success(io.t('sell.success'));
      break;
    case 'unknown':
      io.info(io.t('sell.not_confirmed'));
      break;
    default:
      io.info(io.t('sell.sell_failed'));
  }
  io.goBack();
}

/** What a widget screen does with one event its page reported. */
export function reactToWidgetEvent(direction: OnrampMode, { event, order }: WidgetEvent, io: WidgetEventIO): void {
  if (event === WIDGET_EVENTS.orderFailed || event === WIDGET_EVENTS.widgetClose) {
    io.leaveOnce();
    return;
  }
  if (direction === 'BUY' && event === WIDGET_EVENTS.orderSuccessful) {
    const id = typeof order.id === 'string' && order.id !== '' ? order.id : null;
    if (id !== null && !claimOrder('buy-check', id)) return;
    io.success(io.t('buy.success'));
    if (id !== null) void io.checkOrder(id).catch(() => undefined);
    io.leaveOnce();
    return;
  }
  if (direction === 'SELL' && event === WIDGET_EVENTS.orderCreated) {
    // The widget stays on screen while the SOL moves.
    void io
      .sellTransfer(order, () => io.success(io.t('sell.processing')))
      .then(
        (outcome) => endOfSale(outcome, io),
        () => endOfSale({ status: 'failed', txid: null }, io),
      );
  }
}
