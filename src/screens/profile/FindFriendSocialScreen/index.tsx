import { placeholderScreen } from '@/screens/placeholders/RoutePlaceholder';

// Stands in until this screen is built.
export const FindFriendSocialScreen = placeholderScreen('FindFriendSocialScreen');
