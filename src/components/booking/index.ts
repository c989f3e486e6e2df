// Elements of the booking pages.
export type { EditRoomsDatesProps } from './edit_rooms_dates';
export { EDIT_BOOKING_DETAILS, EditRoomsDates } from './edit_rooms_dates';
