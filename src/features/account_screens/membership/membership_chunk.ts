// The membership screen's chunk.
export { MembershipScreen } from './membership_screen';
