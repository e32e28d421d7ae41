export { MembershipDetailsScreen } from './MembershipDetailsScreen';
export { MembershipListScreen } from './MembershipListScreen';
