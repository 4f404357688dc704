/*
 * Shows an icon, a title and a button centred on a white background; the button navigates to the
 * `Search` route and, through the `screen` param, to the `Search` screen nested in it. It keeps no
 * state, and `memo` spares it a render while the `navigation` prop stays the same object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { translate } from '@/core/i18n';
import { scale, verticalScale } from '@/core/utils/scaling';
import { Colors, Fonts } from '@/ui/styles';
import { EmptySubscriptionsIcon } from '@/assets/icons/EmptySubscriptionsIcon';

export interface EmptySubscriptionsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The Following tab without followed wishes: a prompt that leads to Search. */
export const EmptySubscriptions = memo(function EmptySubscriptions({
  navigation,
}: EmptySubscriptionsProps) {
  return (
    <View style={empty.container}>
      <EmptySubscriptionsIcon width={verticalScale(113)} height={verticalScale(119)} />
      <Text style={empty.title}>{translate('home.emptySubscribers')}</Text>
      <Pressable
        style={empty.button}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Search', { screen: 'Search' })}
      >
        <Text style={empty.buttonText}>{translate('buttons.find_interesting')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Exported, so a change here also reaches whatever else imports these styles.
 */
export const empty = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(30),
    backgroundColor: Colors.white,
  },
  title: {
    marginTop: verticalScale(30),
    fontFamily: Fonts.Arial,
    fontSize: scale(30),
    color: Colors.black,
    textAlign: 'center',
  },
  button: {
    marginTop: verticalScale(40),
    width: scale(526),
    height: verticalScale(69),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  buttonText: {
    fontFamily: Fonts.Arial,
    fontSize: scale(24),
    fontWeight: 'bold',
    color: Colors.white,
  },
});
