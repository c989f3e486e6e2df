/*
 * Defines the inputs of the claim form as a union told apart by `type`, with a builder for each
 * variant.
 */
import type { HotelSubmitClaim } from './submit_claim_records';

/**
 * A null payload empties its field, because the handler copies it into the state unchanged.
 * addFile and sendClaim carry nothing: the file comes from the picker, the claim from the state.
 */
export type SubmitClaimEvent =
  | { readonly type: 'fetchHotels' }
  | { readonly type: 'addHotel'; readonly hotel: HotelSubmitClaim | null }
  | { readonly type: 'addCheckInDate'; readonly date: Date | null }
  | { readonly type: 'addCheckOutDate'; readonly date: Date | null }
  | { readonly type: 'addReservationNumber'; readonly text: string | null }
  | { readonly type: 'addMessage'; readonly text: string | null }
  | { readonly type: 'addFile' }
  | { readonly type: 'sendClaim' }
  | { readonly type: 'clearError' };

/**
 * Shares its name with the union, so one import gives both type and builders.
 */
export const SubmitClaimEvent = {
  fetchHotels: (): SubmitClaimEvent => ({ type: 'fetchHotels' }),
  addHotel: (hotel: HotelSubmitClaim | null): SubmitClaimEvent => ({ type: 'addHotel', hotel }),
  addCheckInDate: (date: Date | null): SubmitClaimEvent => ({ type: 'addCheckInDate', date }),
  addCheckOutDate: (date: Date | null): SubmitClaimEvent => ({ type: 'addCheckOutDate', date }),
  addReservationNumber: (text: string | null): SubmitClaimEvent => ({
    type: 'addReservationNumber',
    text,
  }),
  addMessage: (text: string | null): SubmitClaimEvent => ({ type: 'addMessage', text }),
  addFile: (): SubmitClaimEvent => ({ type: 'addFile' }),
  sendClaim: (): SubmitClaimEvent => ({ type: 'sendClaim' }),
  clearError: (): SubmitClaimEvent => ({ type: 'clearError' }),
};
