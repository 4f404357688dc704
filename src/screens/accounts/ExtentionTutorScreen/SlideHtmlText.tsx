/*
 * Draws the pieces from parseSlideHtml in their order: a text piece as a nested Text with a bold
 * or regular preset, a break as a newline character inside the outer Text.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { parseSlideHtml } from './slideHtml';

export interface SlideHtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
}

/** A slide's marked-up text as one paragraph of nested texts. */
export function SlideHtmlText({ html, style }: SlideHtmlTextProps) {
  return (
    <Text style={style}>
      {parseSlideHtml(html).map((piece, i) =>
        'text' in piece ? (
          <Text key={i} preset={piece.bold ? 'bold' : 'regular'}>
            {piece.text}
          </Text>
        ) : (
          '\n'
        ),
      )}
    </Text>
  );
}
