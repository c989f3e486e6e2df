import { AppBackButton } from '../../../../components/buttons';
import { LoyaltyBookingHeader } from '../../../../components/loyalty';

/** The booking screens' title with the back arrow before it. */
export function BookingBackHeader({ title }: { readonly title: string }) {
  return <LoyaltyBookingHeader title={title} leading={<AppBackButton type="arrow" />} />;
}
