import { Text, type StyleProp, type TextStyle } from 'react-native';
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
          <Text key={i} style={piece.bold ? { fontWeight: 'bold' } : undefined}>
            {piece.text}
          </Text>
        ) : (
          '\n'
        ),
      )}
    </Text>
  );
}
