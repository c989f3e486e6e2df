export { ArdHotelSearchScreenArgs } from './ard_hotel_search_screen_args';
export { ArdRoomResultsScreenArgs } from './ard_room_results_screen_args';
export { HotelDetailsScreenArgs } from './hotel_details_screen_args';
export { HotelSearchScreenArgs } from './hotel_search_screen_args';
