/*
 * Draws the title bar of the comments: a back button that calls navigationBack, the translated
 * title and, beside it, the total. The total sits behind a ternary because a bare 0 left by "&&"
 * would be text outside a Text element, which React Native rejects.
 */
import { Text, View } from 'react-native';
import { translate } from '@/core/i18n';
import { BackButton } from '@/ui/BackButton';
import { nav } from './commentStyles';

export interface CommentsHeaderProps {
  navigationBack: () => void;
  /** The total of comments; nothing is shown for 0 or none. */
  counter?: number | null;
}

export function CommentsHeader({ navigationBack, counter }: CommentsHeaderProps) {
  return (
    <View style={nav.bar}>
      <View style={nav.back_button}>
        <BackButton onClick={navigationBack} testId="comments-btn-back" />
      </View>
      <View style={nav.titleHolder}>
        <Text style={nav.title} accessibilityRole="header">
          {translate('comments.title')}
        </Text>
        {counter ? (
          <Text style={nav.counter} accessibilityLabel="comments-total" numberOfLines={1}>
            {counter}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
