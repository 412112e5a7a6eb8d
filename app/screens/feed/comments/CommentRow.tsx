/*
 * Draws a single comment as a row that switches between reading and editing in place. The only
 * local state is the draft: null while reading, a string while editing. Saving and deleting go up
 * through the callbacks, and the changed text comes back down in the comment prop, so the row
 * never alters the record itself. A failure message from the parent shows under the text in both
 * modes.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, BareTextInput, Button, Icon, Text } from '@/components';
import { getRelativeTime, translate } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';
import { textOrEmpty, type CommentRecord } from '@/screens/feed/types';

export type CommentRowProps = {
  comment: CommentRecord;
  isOwn: boolean;
  busy: boolean;
  /**
   * Message shown in red under this row; undefined or an empty string shows nothing.
   */
  failure?: string;
  /**
   * Resolves true once the change is accepted, which closes the editor; false keeps the editor
   * open with the typed text.
   */
  onEdit: (comment: CommentRecord, text: string) => Promise<boolean>;
  onDelete: (comment: CommentRecord) => void;
};

/**
 * Turns a timestamp of any accepted shape into a number for the relative time. Numbers pass
 * through unchanged. The string "1700000000000" becomes that number, while "2024-05-01T00:00:00Z"
 * gives NaN from Number and so falls through to Date.parse, which yields milliseconds.
 */
export function commentTime(value: CommentRecord['timestamp']): number {
  if (typeof value === 'number') return value;
  const parsed = typeof value === 'string' ? Number(value) || Date.parse(value) : NaN;
  // A missing or unreadable value counts as the present moment, so the row still gets a finite
  // time to format.
  return Number.isFinite(parsed) ? parsed : Date.now();
}

/** One comment: the writer, how long ago, the text, and editing for the writer. */
export const CommentRow = memo(function CommentRow({
  comment,
  isOwn,
  busy,
  failure,
  onEdit,
  onDelete,
}: CommentRowProps) {
  const { colors } = useCustomTheme();
  // Compared with null rather than tested for truth, because an empty string is a draft too:
  // clearing the field must not close the editor.
  const [draft, setDraft] = useState<string | null>(null);
  const save = async () => {
    if (draft === null) return;
    // The draft is dropped only after a true answer, so a refused edit can be retried without
    // typing it again.
    if (await onEdit(comment, draft)) setDraft(null);
  };
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <AutoImage
        source={textOrEmpty(comment.user?.image_url)}
        defaultSource="dummyuser"
        style={styles.picture}
      />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text size="xs" weight="bold" numberOfLines={1} style={styles.name}>
            {textOrEmpty(comment.user?.name)}
          </Text>
          <Text size="xxs" style={{ color: colors.grey }}>
            {getRelativeTime(commentTime(comment.timestamp))}
          </Text>
        </View>
        {draft === null ? (
          <Text size="xs">{textOrEmpty(comment.text)}</Text>
        ) : (
          <View style={styles.editing}>
            <BareTextInput
              value={draft}
              onChangeText={setDraft}
              autoFocus
              multiline
              accessibilityLabel={translate('feedItems.editComment')}
              testID="comment-edit-input"
              style={[styles.input, { borderColor: colors.line }]}
            />
            <View style={styles.editActions}>
              <Button
                preset="outline"
                tx="common.cancel"
                onPress={() => setDraft(null)}
                style={styles.small}
              />
              <Button
                preset="filled"
                tx="feedItems.save"
                disabled={busy}
                onPress={() => void save()}
                style={styles.small}
              />
            </View>
          </View>
        )}
        {failure ? (
          <Text size="xxs" style={{ color: colors.red }} testID="comment-failure">
            {failure}
          </Text>
        ) : null}
      </View>
      {isOwn && draft === null ? (
        <View style={styles.actions}>
          <Icon
            icon="editIcon"
            size={18}
            color={colors.grey}
            accessibilityLabel={translate('feedItems.editComment')}
            onPress={() => setDraft(textOrEmpty(comment.text))}
            testID={`comment-edit-${comment.id}`}
          />
          <Icon
            icon="delete_ic"
            size={18}
            color={colors.grey}
            accessibilityLabel={translate('feedItems.deleteComment')}
            onPress={busy ? undefined : () => onDelete(comment)}
            testID={`comment-delete-${comment.id}`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picture's radius of 18 is half of its 36 by 36 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.xs },
  picture: { borderRadius: 18, height: 36, width: 36 },
  body: { flex: 1, gap: spacing.xxxs },
  heading: { alignItems: 'center', flexDirection: 'row', gap: spacing.xs },
  name: { flexShrink: 1 },
  editing: { gap: spacing.xs },
  input: { borderRadius: spacing.xs, borderWidth: 1, minHeight: 40, padding: spacing.xs },
  editActions: { flexDirection: 'row', gap: spacing.xs, justifyContent: 'flex-end' },
  small: { minHeight: 32, paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  actions: { flexDirection: 'row', gap: spacing.md, paddingTop: spacing.xxs },
});
