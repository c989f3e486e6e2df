// The contact-details screen's chunk.
export { ContactDetailsScreen } from './contact_details_screen';
