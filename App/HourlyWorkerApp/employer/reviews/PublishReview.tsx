/*
 * Edits one review of a worker or a position, either new or being modified. The form lives in the
 * review part of the store: the selectors draw it, while the handlers read the store again when
 * they run, so that answers arriving late work on current values. Mounting loads the earlier
 * review, if there is one, and a first batch of suggested tags. A successful save shows a toast,
 * stamps publish.success and leaves after a short delay. Unmounting stops that delay and clears
 * the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors, Button, KitTheme, NoBreak, StarRating, TagChip } from '../../../Components';
import type { ReviewTag } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Alert, Toast } from '../../../Platform/ui';
import { AlertMessageView, BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  addReviewTag,
  clearPublishReviewField,
  fetchReviewForEdit,
  fetchTags,
  publishReview,
  updateReview,
  updateReviewFields,
} from '../../store/actions/reviewActions';
import { useHourlyDispatch, useHourlySelector, useHourlyStore } from '../../store/hooks';
import { chooseTag, ownTagRefusal, reviewTypeOf } from './reviewRules';
import type { PublishReviewOpening } from '../../openings';

export type { PublishReviewOpening };

/**
 * onBack is optional. Without it the editor pops its own scene, and a caller may pass another way
 * to leave.
 */
export type PublishReviewProps = HourlyScreenProps<'publishReview'> & { onBack?: () => void };

const HOT = KitTheme.brand_error;
const PRIMARY = KitTheme.brand_primary;
const SUCCESS = KitTheme.brand_success;
/** The editor leaves this long after its success toast. */
const LEAVE_AFTER_MS = 200;
/**
 * Kept outside the component so that the default onBack is the same function on every render.
 */
const popScene = () => BaseService.Scene.pop();

/** The review editor: stars, up to five tags (suggested or typed), saved once and modified once. */
export function PublishReview({
  reviewPosition = false,
  commentId = 0,
  hJobId = 0,
  gainerId = 0,
  gainerName = '',
  isModify = false,
  onBack = popScene,
}: PublishReviewProps) {
  // One id for the life of the editor, shared by its requests and the AlertMessageView at the
  // bottom.
  const [msgid] = useState(() => AppUtils.generateUUID());
  // Fixed at the first render, so tags, wording and save all use the same review type even if the
  // prop were to change.
  const [type] = useState(() => reviewTypeOf(reviewPosition));
  const dispatch = useHourlyDispatch();
  const store = useHourlyStore();
  const stars = useHourlySelector((state) => state.review['publish.stars']);
  const tags = useHourlySelector((state) => state.review['publish.tags']);
  const selectedTags = useHourlySelector((state) => state.review['publish.selectedTags']);
  const showInput = useHourlySelector((state) => state.review['publish.showInput']);
  const tagText = useHourlySelector((state) => state.review['publish.tagText']);
  // Once the review has been modified, the stars and the save button are disabled, the suggestions
  // disappear and the chosen tags lose their close button.
  const readOnly = useHourlySelector((state) => state.review['publish.hasModified']);
  // Holds the pending departure so that unmounting can cancel it. A ref is enough, since nothing
  // on screen depends on it.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Loads the next batch, which replaces the shown suggestions. The page moves on only when the
  // answer arrives: after page 2 is answered the store holds 3, and without an answer page 2 is
  // asked for again.
  const nextTags = () =>
    dispatch(
      fetchTags(msgid, type, store.getState().review['publish.tagPage'], (answer) =>
        dispatch(
          updateReviewFields({
            'publish.tags': answer,
            'publish.tagPage': store.getState().review['publish.tagPage'] + 1,
          }),
        ),
      ),
    );

  useEffect(() => {
    // The id may be a number or a string, so it is compared as text. Both 0 and '0' mean that
    // there is no earlier review to load.
    if (String(commentId) !== '0') dispatch(fetchReviewForEdit(msgid, commentId));
    nextTags();
    return () => {
      // If the user leaves within the delay, a timer still running would call onBack a second
      // time, from a screen already gone.
      clearTimeout(leaveTimer.current);
      // The fields are in the store and would outlive the editor, so the next review would
      // otherwise open with this one's stars and tags.
      dispatch(clearPublishReviewField());
    };
    // Mounting loads once; the opening's values do not change while the editor is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the store and not the rendered selectedTags, because a callback that waited for the
  // server would still see the tags of an older render.
  const chosen = () => store.getState().review['publish.selectedTags'];

  const selectTag = (tag: ReviewTag) => {
    const { tags: next, refusal } = chooseTag(chosen(), tag);
    // A refusal is only shown. When chooseTag gives back the very same array nothing has changed,
    // so nothing is dispatched; otherwise the store gets a copy.
    if (refusal) Toast.info(refusal);
    else if (next !== chosen()) dispatch(updateReviewFields({ 'publish.selectedTags': [...next] }));
  };

  // Removes by position and not by tag id, so exactly one chip goes: closing index 1 of three
  // keeps 0 and 2.
  const removeTag = (index: number) =>
    dispatch(updateReviewFields({ 'publish.selectedTags': chosen().filter((_tag, at) => at !== index) }));

  const addTag = () => {
    const text = store.getState().review['publish.tagText'];
    // The check gets the typed text and the number of tags already chosen, before anything is sent
    // to the server.
    const refusal = ownTagRefusal(text, chosen().length);
    if (refusal || text === undefined) {
      Toast.info(refusal ?? '');
      return;
    }
    // The tag joins the list only when the server has returned it, because saving needs its id.
    // The same update empties the input, and chosen() is read at that moment, so tags picked
    // during the wait are kept.
    dispatch(
      addReviewTag(msgid, type, hJobId, text, (tag) =>
        dispatch(updateReviewFields({ 'publish.selectedTags': [...chosen(), tag], 'publish.tagText': '' })),
      ),
    );
  };

  // Runs only from the success callbacks of the two save actions. The stamp changes
  // publish.success, which the review list watches in order to reload.
  const saved = (message: string) => {
    Toast.info(message);
    dispatch(updateReviewFields({ 'publish.success': Date.now() }));
    leaveTimer.current = setTimeout(onBack, LEAVE_AFTER_MS);
  };

  const save = () => {
    // One snapshot serves the whole save. In the modify case the dialog sends the stars and tags
    // as they were when save was tapped.
    const state = store.getState().review;
    // Only ids are sent, not labels, so a typed tag must have been registered through addTag
    // first.
    const ids = state['publish.selectedTags'].map((tag) => tag.tagId);
    if (!isModify) {
      dispatch(
        publishReview(msgid, type, hJobId, state['publish.stars'], gainerId, ids, () => saved('点评成功')),
      );
      return;
    }
    // A modification cannot be repeated, so it is sent only from the confirming button. The cancel
    // button has no handler and leaves the form untouched.
    Alert.alert('提示', '点评只能修改一次，确定修改吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () =>
          dispatch(
            updateReview(msgid, type, commentId, hJobId, state['publish.stars'], gainerId, ids, () =>
              saved('修改点评成功'),
            ),
          ),
      },
    ]);
  };

  // Built once because the name appears in both questions, the one about the stars and the one
  // about the tags.
  const quoted = <Text style={styles.primary}>{`“${gainerName}”`}</Text>;

  return (
    <View style={styles.page} testID="publish-review">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.hot}>* 你的评价对我们很重要，一定要客观哦。</Text>
        <Text style={styles.question}>
          根据{quoted}
          {type === 2 ? '的工作体验，您会给几颗星' : '的综合表现，您会给几颗星'}
          <NoBreak style={styles.hot}>（必填）</NoBreak>。
        </Text>
        <StarRating
          rating={stars}
          size={28}
          disabled={readOnly}
          onChange={(n) => dispatch(updateReviewFields({ 'publish.stars': n }))}
          style={styles.stars}
          testID="review-stars"
        />
        <Text style={styles.question}>简单评价{quoted}，最多5条，每条评价不超过8个字。</Text>
        {readOnly ? null : (
          <View style={styles.suggestions} testID="review-suggestions">
            {tags.map((tag) => (
              <TagChip
                key={String(tag.tagId)}
                label={tag.tagLabel}
                color={SUCCESS}
                onPress={() => selectTag(tag)}
                testID="suggested-tag"
              />
            ))}
            <Pressable accessibilityRole="button" onPress={nextTags} style={styles.more}>
              <Text style={styles.moreText}>换一批</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.rule} />
        <View style={styles.chosen} testID="chosen-tags">
          {selectedTags.map((tag, index) => (
            <TagChip
              key={`${String(tag.tagId)}-${index}`}
              label={tag.tagLabel}
              color={AppColors.text}
              {...(readOnly ? {} : { onClose: () => removeTag(index) })}
              testID="chosen-tag"
            />
          ))}
        </View>
        {showInput ? (
          <View style={styles.inputLine}>
            <TextInput
              style={styles.input}
              placeholder="请输入8个字以内"
              placeholderTextColor={AppColors.textPlaceholder}
              maxLength={8}
              value={tagText ?? ''}
              onChangeText={(text) => dispatch(updateReviewFields({ 'publish.tagText': text }))}
              testID="own-tag-input"
            />
            <Button type="primary" size="small" onClick={addTag}>
              添加
            </Button>
          </View>
        ) : readOnly ? null : (
          <View style={styles.inputLine}>
            <Button
              type="primary"
              size="small"
              onClick={() => dispatch(updateReviewFields({ 'publish.showInput': true }))}
            >
              添加
            </Button>
          </View>
        )}
        <Button type="primary" style={styles.save} disabled={readOnly} onClick={save}>
          保存点评
        </Button>
        {isModify ? <Text style={[styles.hot, styles.once]}>* 点评只能修改一次哦！</Text> : null}
      </ScrollView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The chosen row has a minimum height of 32, which keeps its place on the page while no tag is
 * selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 12 },
  hot: { fontSize: 13, color: HOT },
  primary: { color: PRIMARY },
  question: { marginTop: 14, fontSize: 14, lineHeight: 21, color: AppColors.text },
  stars: { marginTop: 10 },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  more: { height: 24, justifyContent: 'center', marginBottom: 8 },
  moreText: { fontSize: 13, color: PRIMARY, textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 10 },
  chosen: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 32 },
  inputLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  input: {
    flex: 1,
    height: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    borderRadius: 3,
    paddingHorizontal: 8,
    marginRight: 8,
    fontSize: 14,
    color: AppColors.text,
  },
  save: { marginTop: 24 },
  once: { marginTop: 10 },
});
