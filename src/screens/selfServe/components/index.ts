// The booking flow's shared components; its screens take the header and the hint bubble from here.
export { ServiceNavBar as NavBar, ServiceNavBar } from '@/components/stepHeader';
export { UpsellMessage } from '@/components/UpsellMessage';
export { BookingConfirm } from './BookingConfirm';
export { BillingAddressInput } from './BillingAddressInput';
