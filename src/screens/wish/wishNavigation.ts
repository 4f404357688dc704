import type { CompositeNavigationProp, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type {
  GlobalParamList,
  HomeStackParamList,
  HotStackParamList,
} from '@/navigation/routeParams';

/**
 * The routes a Wish screen and its cards push in their own tab stack. Each tab stack holds only
 * some of them (the Search stack has no `Profile`); a push of a route the stack lacks goes nowhere.
 */
export type WishStackParamList = HomeStackParamList & HotStackParamList;

/** A Wish screen's navigation: its tab stack, and the root's routes (`Modals`, `Main`) above it. */
export type WishNavigation = CompositeNavigationProp<
  StackNavigationProp<WishStackParamList, 'Wish'>,
  NavigationProp<GlobalParamList>
>;

export type WishRoute = RouteProp<WishStackParamList, 'Wish'>;
