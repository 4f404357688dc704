import { useRef, useState } from 'react';
import { Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AnalyticEvents } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { highlightRuns } from './commentText';
import { field as styles } from './commentStyles';
import { SendIcon } from '@/assets/icons';

export const MAX_COMMENT_LENGTH = 512;

export interface CommentInputProps {
  /** Sends the text; resolves whether it was sent. Only a sent text leaves the input. */
  onSubmit: (text: string) => Promise<boolean> | boolean;
}

// The phone shows tags bold inside the field through styled children; the browser's field takes
// plain text only.
const styledChildren = Platform.OS !== 'web';

export function CommentInput({ onSubmit }: CommentInputProps) {
  const [text, setText] = useState('');
  const cursor = useRef(0);

  const submit = () => {
    const sending = text;
    AnalyticEvents.comment();
    void Promise.resolve(onSubmit(sending)).then((sent) => {
      // What was typed after pressing send is not thrown away with the sent text.
      if (sent) setText((current) => (current === sending ? '' : current));
    });
  };

  const insertAt = () => {
    if (text.length >= MAX_COMMENT_LENGTH) return;
    const at = Math.min(cursor.current, text.length);
    setText(`${text.slice(0, at)}@${text.slice(at)}`);
    cursor.current = at + 1;
  };

  const content = styledChildren
    ? {
        children: highlightRuns(text).map((run, index) => (
          <Text key={index} style={run.bold ? styles.bold : undefined}>
            {run.text}
          </Text>
        )),
      }
    : { value: text };

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        multiline
        maxLength={MAX_COMMENT_LENGTH}
        placeholder={translate('comments.placeholder_add_comment')}
        placeholderTextColor={Colors.greyText}
        onChangeText={setText}
        onSelectionChange={(event) => {
          cursor.current = event.nativeEvent.selection.start;
        }}
        returnKeyType="send"
        // The return key sends: the phone reads submitBehavior, the browser blurOnSubmit.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={submit}
        accessibilityLabel="comments-input"
        {...content}
      />
      <TouchableOpacity
        style={styles.at}
        onPress={insertAt}
        accessibilityRole="button"
        accessibilityLabel="comments-btn-at"
      >
        <Text style={styles.atText}>@</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.send}
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel="comments-btn-send"
      >
        <SendIcon width={scale(28)} height={scale(28)} />
      </TouchableOpacity>
    </View>
  );
}
