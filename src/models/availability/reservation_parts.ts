/* The reservation and payment records that the availability answers nest. */
export {
  DailyCharges,
  RateReservation,
  ReservationAdditionalDetail,
  RoomReservation,
} from '../reservation/reservation_parts';
export { AddOn } from '../reservation/add_on';
export type { TotalDailyCharges } from '../reservation/total_daily_charges';
export { AdyenPaymentInfo } from '../booking/adyen_payment_info';
