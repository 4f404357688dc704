/*
 * Draws a row of tabs from one fixed table, each with an icon and, when its count is above zero, a
 * number. The position in the table is the tab's index: it is compared with activeState, reported
 * on a tap and turned into the underline's place by underlineFrame. The bar holds no state, so an
 * owner that ignores the callback sees no change.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  FolderIcon,
  GrantedStarIcon,
  LikeIcon,
  WishGridIcon,
  type IconProps,
} from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale, viewportWidth } from '@/core/utils/scaling';
import { Text } from '@/ui/Text';
import { Colors, CommonStyles, FixedColors } from '@/ui/styles';
import { tabCountText, underlineFrame } from './underline';

export { tabCountText, underlineFrame } from './underline';

/** The counts beside the tabs, in tab order. */
export interface WishesTabsCount {
  /**
   * A count that is left out or 0 leaves its tab without a number.
   */
  wishesAll?: number;
  wishFolders?: number;
  wishesComplete?: number;
  wishesLiked?: number;
}

export interface WishTabsBarProps {
  /** 0 all wishes, 1 folders, 2 granted wishes, 3 liked wishes. */
  activeState: number;
  /**
   * Called on every tap, also on the tab that is already active.
   */
  changeActiveState: (index: number) => void;
  wishesTabsCount?: WishesTabsCount;
}

/**
 * Width and height are the icon's size before scaling. The count key picks the number from the
 * counts and doubles as the React key, so two tabs must not share one.
 */
interface Tab {
  Icon: ComponentType<IconProps>;
  width: number;
  height: number;
  count: keyof WishesTabsCount;
  label: 'wishTabs.all' | 'wishTabs.folders' | 'wishTabs.granted' | 'wishTabs.liked';
}

/**
 * The order is part of the contract with the owner, since reordering changes what each index
 * means. The length must match wishTabsCount in underline.ts and the 25% tab width in the styles,
 * or the underline drifts away from its tab.
 */
const tabs: readonly Tab[] = [
  { Icon: WishGridIcon, width: 37, height: 37, count: 'wishesAll', label: 'wishTabs.all' },
  { Icon: FolderIcon, width: 42, height: 37, count: 'wishFolders', label: 'wishTabs.folders' },
  {
    Icon: GrantedStarIcon,
    width: 43,
    height: 42,
    count: 'wishesComplete',
    label: 'wishTabs.granted',
  },
  { Icon: LikeIcon, width: 42, height: 37, count: 'wishesLiked', label: 'wishTabs.liked' },
];

/**
 * Four tabs over a user's wishes. The underline always stands under `activeState`: a tap only
 * reports the tab, and the owner moves the underline by passing the new index back.
 */
export function WishTabsBar({ activeState, changeActiveState, wishesTabsCount }: WishTabsBarProps) {
  // The place is computed from the window's width and not measured, so the bar has to span the
  // whole window. At a width of 400, tab 1 gives left 108 and width 84.
  const underline = underlineFrame(activeState, viewportWidth);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === activeState;
        // Without any counts the lookup gives undefined, which tabCountText turns into null.
        const count = tabCountText(wishesTabsCount?.[tab.count]);
        return (
          <TouchableOpacity
            key={tab.count}
            style={styles.tab}
            onPress={() => changeActiveState(index)}
            accessibilityRole="tab"
            accessibilityLabel={translate(tab.label)}
            // aria-* rather than accessibilityState: the browser reads only these.
            aria-selected={active}
          >
            <View style={active ? null : styles.inactive}>
              <tab.Icon width={scale(tab.width)} height={scale(tab.height)} color={Colors.black} />
            </View>
            {count ? (
              <Text preset="bold" color="greyText" style={styles.count}>
                {count}
              </Text>
            ) : null}
          </TouchableOpacity>
        );
      })}
      <View style={[styles.underline, underline]} testID="wish-tabs-underline" />
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room in the row and the four quarter-wide
 * tabs fill it.
 */
const styles = StyleSheet.create({
  bar: {
    ...CommonStyles.wishNavigation,
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
  },
  tab: {
    width: '25%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.4 },
  count: { fontSize: 18 },
  underline: { position: 'absolute', bottom: 0, height: 3, backgroundColor: Colors.black },
});
