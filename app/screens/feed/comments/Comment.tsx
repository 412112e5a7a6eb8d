/*
 * Loads and shows the comment thread of one content, and lets a signed-in user post, edit and
 * delete. The loaded thread is stored with a key made of type and subId, and the list, length
 * limit and loading state are derived by comparing that key with the current props. Changes wait
 * for the server: post, onEdit and onDelete alter the held list once a reply reports success.
 * Edits and deletions track progress and errors per comment id, while posting has its own pair of
 * states. Replies that arrive after an unmount don't touch state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BareTextInput, Button, EmptyState, Text } from '@/components';
import { showToast } from '@/components/toast/toast';
import { translate } from '@/i18n';
import type { ApiError } from '@/services/api';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { errorLog } from '@/utils/logger';
import { sameId } from '@/utils/sameId';
import type { CommentCountChange } from '@/screens/feed/actions/LikeCommentShare';
import { isRecord, type CommentRecord } from '@/screens/feed/types';
import { CommentRow } from './CommentRow';
import { deleteComment } from './deleteComment';
import { editComment } from './editComment';
import { getAllComments } from './getAllComments';
import { submitComment } from './submitComment';

export type CommentProps = {
  /**
   * Undefined, null and an empty string mean there is no content, so nothing is loaded or posted;
   * 0 counts as a real id.
   */
  subId?: number | string | null;
  type?: string;
  /** The detail-page look: the input at the very bottom. */
  isFromDetails?: boolean;
  /**
   * Called after the server has accepted an addition or deletion, not when the button is pressed;
   * edits don't call it.
   */
  updateCommentCount?: (kind: CommentCountChange) => void;
};

/**
 * Takes either a refused reply or a thrown error, as both may carry a message. An absent, empty or
 * non-string message gives the fallback.
 */
const failureText = (error: unknown, fallback: string) =>
  isRecord(error) && typeof error.message === 'string' && error.message ? error.message : fallback;

/** The longest comment the server takes, when its list reply tells it. */
const lengthLimit = (reply: unknown): number | null =>
  isRecord(reply) && Number.isInteger(reply.max_length) && (reply.max_length as number) > 0
    ? (reply.max_length as number)
    : null;

/**
 * A failed load is stored as a thread too, with an empty list and failed set. That ends the
 * spinner and tells a failure apart from a content without comments.
 */
type Thread = {
  key: string;
  comments: CommentRecord[];
  maxLength: number | null;
  failed?: boolean;
};

/** The comments of one content: newest first, with adding, and editing for the writer. */
export function Comment({ subId, type, isFromDetails = false, updateCommentCount }: CommentProps) {
  const { colors } = useCustomTheme();
  const user = useAppSelector((state) => state.user.selectedUser);
  // The thread of the content it was loaded for; another content shows its own once loaded.
  const [thread, setThread] = useState<Thread | null>(null);
  // Raised by the retry of a list that failed to load.
  const [attempt, setAttempt] = useState(0);
  // Held as typed, spaces included; posting and the length counter trim it themselves.
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);
  const [postFailure, setPostFailure] = useState<string | null>(null);
  // Keyed by String(id), as are the failures, so several comments can be in progress at once
  // without sharing a state.
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const [failures, setFailures] = useState<Record<string, string>>({});
  // Checked after awaits, since a request can outlive the component.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const hasContent = subId !== undefined && subId !== null && subId !== '';
  // Joins both parts because the thread depends on both: 'news:77' and 'poll:77' are different
  // threads.
  const key = `${type}:${subId}`;
  // Derived rather than stored, so the first render with a new subId already hides the old
  // comments and shows the spinner, before the effect has run. Without content it stays false and
  // the empty list appears.
  const loading = hasContent && thread?.key !== key;
  const comments = thread?.key === key ? thread.comments : [];
  const maxLength = thread?.key === key ? thread.maxLength : null;
  const listFailed = thread?.key === key && thread.failed === true;
  // Works from the thread held at the time of the update, so changes that finish close together
  // build on each other. With no thread loaded it does nothing. Its identity is stable, which lets
  // onEdit and onDelete depend on it cheaply.
  const setComments = useCallback(
    (change: (held: CommentRecord[]) => CommentRecord[]) =>
      setThread((held) => (held ? { ...held, comments: change(held.comments) } : held)),
    [],
  );

  useEffect(() => {
    if (!hasContent) return undefined;
    // Belongs to one run of the effect. If the content changes while a request is out, the cleanup
    // sets it to false and the late reply can't overwrite the newer thread.
    let current = true;
    const show = (list: CommentRecord[], limit: number | null = null, failed = false) => {
      if (current) setThread({ key: `${type}:${subId}`, comments: list, maxLength: limit, failed });
    };
    getAllComments({ object_id: subId, content_type: type })
      .then((reply) => {
        // A list the server did not give is a failure, never an empty thread.
        if (reply?.success !== true || !Array.isArray(reply.data)) {
          errorLog('Error loading comments:', reply?.message);
          show([], null, true);
          return;
        }
        // The reply's order is turned round, so [a, b, c] is shown as c, b, a. filter has already
        // made a new array, so reverse doesn't reorder reply.data itself. Entries that aren't
        // records are dropped before anything reads their fields.
        show(reply.data.filter(isRecord).reverse() as CommentRecord[], lengthLimit(reply));
      })
      .catch((error: unknown) => {
        errorLog('Error loading comments:', error);
        show([], null, true);
      });
    return () => {
      current = false;
    };
  }, [attempt, hasContent, subId, type]);

  // Clearing the thread brings the spinner back, as no key matches then. Raising attempt is what
  // makes the effect run again, since subId and type haven't changed.
  const retryList = () => {
    setThread(null);
    setAttempt((held) => held + 1);
  };

  // Sets whether a comment is in progress and replaces its error in the same call. Calling it
  // without a failure removes the old message, so starting a new try clears the error of the last
  // one.
  const mark = useCallback((id: CommentRecord['id'], on: boolean, failure?: string) => {
    if (!alive.current) return;
    const key = String(id);
    setBusy((held) => ({ ...held, [key]: on }));
    setFailures((held) => {
      // Works on a copy, because deleting from the held object would change state in place.
      const next = { ...held };
      if (failure) next[key] = failure;
      else delete next[key];
      return next;
    });
  }, []);

  const post = async () => {
    // '  hi ' is sent and shown as 'hi', and a text of spaces alone counts as empty.
    const words = text.trim();
    if (!words) {
      showToast({ type: 'error', text1: translate('feedItems.commentRequired') });
      return;
    }
    // Stops quietly when there is nothing to post to, nobody signed in or a post still running.
    if (!hasContent || !user || posting) return;
    setPosting(true);
    setPostFailure(null);
    // A refused comment says why and stays in the field.
    const refused = (failure: unknown) => {
      if (alive.current) setPostFailure(failureText(failure, translate('feedItems.postFailed')));
    };
    try {
      const reply = await submitComment({ object_id: subId, content_type: type, text: words });
      const made = reply?.data;
      // A success without an id is refused as well, since the list key, editing and deleting all
      // rely on it.
      if (reply?.success !== true || !isRecord(made) || made.id === undefined) {
        errorLog('Error posting comment:', reply?.message);
        refused(reply);
        return;
      }
      // Built locally to avoid loading the list again: the id and timestamp come from the reply,
      // the words and author from what is known here.
      const added: CommentRecord = {
        id: made.id,
        timestamp: made.timestamp,
        text: words,
        content_type: type,
        object_id: subId,
        user: { id: user.id, name: user.name, image_url: user.image_url },
      };
      // Leaves before the list, the field and the count are touched; the finally block still runs
      // and makes its own check.
      if (!alive.current) return;
      // Goes in front to keep the newest first.
      setComments((held) => [added, ...held]);
      setText('');
      updateCommentCount?.('add');
    } catch (error) {
      errorLog('Error posting comment:', error);
      refused(error);
    } finally {
      // Runs after success, refusal and error alike, so the button can't stay disabled.
      if (alive.current) setPosting(false);
    }
  };

  // Resolves to true when the server took the new text, and to false for an empty draft, a refusal
  // or an error, so the caller can tell whether the edit went through.
  const onEdit = useCallback(
    async (comment: CommentRecord, draft: string) => {
      const words = draft.trim();
      // Returns before mark, so an empty draft never sets the comment busy and leaves an earlier
      // error in place.
      if (!words) {
        showToast({ type: 'error', text1: translate('feedItems.commentRequired') });
        return false;
      }
      mark(comment.id, true);
      try {
        const reply = await editComment({ commentId: comment.id, text: words });
        if (reply?.success !== true) {
          mark(comment.id, false, failureText(reply, translate('feedItems.editFailed')));
          return false;
        }
        if (alive.current) {
          // Swaps in a new object for the edited comment and keeps the others as they are.
          setComments((held) =>
            held.map((entry) => (entry.id === comment.id ? { ...entry, text: words } : entry)),
          );
        }
        mark(comment.id, false);
        return true;
      } catch (error) {
        errorLog('Error editing comment:', error);
        mark(comment.id, false, failureText(error as ApiError, translate('feedItems.editFailed')));
        return false;
      }
    },
    [mark, setComments],
  );

  // The comment stays in the list until the server confirms, so a refusal needs no putting back:
  // the row gets an error text and stops being busy.
  const onDelete = useCallback(
    async (comment: CommentRecord) => {
      mark(comment.id, true);
      try {
        const reply = await deleteComment({ commentId: comment.id });
        if (reply?.success !== true) {
          mark(comment.id, false, failureText(reply, translate('feedItems.deleteFailed')));
          return;
        }
        if (alive.current) setComments((held) => held.filter((entry) => entry.id !== comment.id));
        mark(comment.id, false);
        // Comes last, so a refused or failed deletion leaves the count as it was.
        updateCommentCount?.('delete');
      } catch (error) {
        errorLog('Error deleting comment:', error);
        mark(
          comment.id,
          false,
          failureText(error as ApiError, translate('feedItems.deleteFailed')),
        );
      }
    },
    [mark, setComments, updateCommentCount],
  );

  const onChangeText = (typed: string) => {
    setText(typed);
    // The error belongs to the text that was refused, so it goes as soon as that text is changed.
    setPostFailure(null);
  };

  // Null for a guest, who can read but not write. Kept in a variable because it is placed above or
  // below the list. The counter measures the trimmed text, the same one that is posted: 205
  // characters against a limit of 200 show '205/200' in red. It doesn't disable the button, so the
  // decision stays with the server.
  const input = user ? (
    <View style={styles.inputBlock}>
      <View style={[styles.inputRow, { borderColor: colors.line }]}>
        <BareTextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={translate('feedItems.addComment')}
          accessibilityLabel={translate('feedItems.addComment')}
          testID="comment-input"
          multiline
          style={styles.input}
        />
        <Button
          preset="filled"
          tx="feedItems.post"
          disabled={posting}
          onPress={() => void post()}
          style={styles.post}
          testID="comment-post"
        />
      </View>
      {postFailure || maxLength ? (
        <View style={styles.inputNotes}>
          {postFailure ? (
            <Text
              size="xxs"
              style={[styles.failure, { color: colors.red }]}
              testID="comment-post-failure"
            >
              {postFailure}
            </Text>
          ) : null}
          {maxLength ? (
            <Text
              size="xxs"
              style={{ color: text.trim().length > maxLength ? colors.red : colors.grey }}
              testID="comment-length"
            >
              {`${text.trim().length}/${maxLength}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  ) : null;

  // Loading is tested before failure, and the list comes last, so its empty message appears when a
  // load succeeded with no comments or there is no content. A row counts as the user's own by
  // comparing ids through sameId, which a guest never reaches.
  return (
    <View style={[styles.block, isFromDetails ? styles.fill : null]} testID="comment-list">
      {isFromDetails ? null : input}
      {loading ? (
        <ActivityIndicator color={colors.primary} style={styles.loading} />
      ) : listFailed ? (
        <EmptyState
          headingTx="feedItems.commentsFailed"
          buttonTx="feedScreen.retry"
          buttonOnPress={retryList}
        />
      ) : (
        <FlatList
          data={comments}
          keyExtractor={(comment) => String(comment.id)}
          style={isFromDetails ? styles.fill : null}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyState headingTx="feedItems.noComments" />}
          renderItem={({ item }) => (
            <CommentRow
              comment={item}
              isOwn={user !== null && sameId(item.user?.id, user.id)}
              busy={busy[String(item.id)] === true}
              failure={failures[String(item.id)]}
              onEdit={onEdit}
              onDelete={(comment) => void onDelete(comment)}
            />
          )}
        />
      )}
      {isFromDetails ? input : null}
    </View>
  );
}

/**
 * The input grows with its text from 40 up to 96, then stops. In the detail look, fill stretches
 * both the block and the list, which pushes the input to the bottom.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  inputBlock: { gap: spacing.xxs },
  inputNotes: { flexDirection: 'row', gap: spacing.xs, justifyContent: 'flex-end' },
  failure: { flex: 1 },
  fill: { flex: 1 },
  inputRow: {
    alignItems: 'flex-end',
    borderRadius: spacing.xs,
    borderWidth: 1,
    flexDirection: 'row',
    gap: spacing.xs,
    padding: spacing.xxs,
  },
  input: { flex: 1, fontSize: 14, maxHeight: 96, minHeight: 40, paddingHorizontal: spacing.xs },
  post: { minHeight: 40, paddingHorizontal: spacing.md },
  loading: { marginVertical: spacing.xxxxl },
  listContent: { paddingBottom: spacing.lg },
});
