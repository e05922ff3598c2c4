/*
 * Runs a people search from a text box and lists the matches, with a press on a row opening that
 * person's profile. The typed text lives in state, `search` checks it and sends it with the
 * current user's id, and a non-empty answer replaces the rows that the list draws. Typing alone
 * sends nothing: the request starts from the keyboard's submit key. Text and rows are separate
 * state, so editing or clearing the text leaves the last matches on screen.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors, Avatar, ListTheme, MltIcon } from '../../Components';
import { isEmpty, socialApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { PersonSummary } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Toast } from '../../Platform/ui';
import type { UserProfileParams } from '../people/UserProfile';
import { profileOpener } from './personLists';

export interface SearchPersonProps {
  openUserProfile?: (params: UserProfileParams) => void;
  onBack?: () => void;
}

/**
 * Enforced by the input itself through `maxLength`, so `search` needs no length check of its own.
 */
const KEYWORD_LIMIT = 20;

/** Finds people by a whole phone number or part of a name; a search without results keeps the last ones. */
export function SearchPerson({ openUserProfile }: SearchPersonProps) {
  // The input is controlled by this value, which is why the clear button can empty it by setting
  // ''.
  const [searchStr, setSearchStr] = useState('');
  const [results, setResults] = useState<PersonSummary[]>([]);
  // Held so that `search` can take the focus off the input.
  const input = useRef<TextInput>(null);
  // The second argument names this screen as the place the profile is opened from.
  const open = profileOpener(openUserProfile, 'SearchPerson');

  // The order is blur, check, request. Blurring comes first so the keyboard also goes down when
  // the text is empty and the method stops at the toast.
  const search = () => {
    input.current?.blur();
    if (isEmpty(searchStr)) {
      Toast.info('请输入关键字');
      return;
    }
    // Read at the moment of the search rather than at mount, so the request carries the user
    // current at that time.
    const { UserId } = new UserHandler().getCurrentUser();
    // The text goes as typed; a time-out is toasted by the client, other failures keep what is shown.
    void socialApi.search(UserId, searchStr, {
      ok: (rows) => {
        // Both conditions matter: a reply that is no array would break the list, and an empty one
        // would wipe it. With three rows shown, an answer of [] leaves those three and adds the
        // toast.
        if (Array.isArray(rows) && rows.length > 0) setResults(rows);
        else Toast.info('该用户不存在');
      },
    });
  };

  // The icon beside the input depends on the text: a magnifier without a press handler while it is
  // '', otherwise a clear button that resets the text and starts no search. In a row, gender is
  // compared with the text '0'; any other value, a missing one included, gets the male colour and
  // icon.
  return (
    <View style={styles.page} testID="search-person-screen">
      <View style={styles.bar}>
        <TextInput
          ref={input}
          style={styles.input}
          value={searchStr}
          onChangeText={setSearchStr}
          placeholder="请输入手机号/名字"
          placeholderTextColor={AppColors.textPlaceholder}
          maxLength={KEYWORD_LIMIT}
          returnKeyType="search"
          clearButtonMode="while-editing"
          onSubmitEditing={search}
          underlineColorAndroid="transparent"
        />
        {searchStr === '' ? (
          <MltIcon name="fangdajing" size={16} color={AppColors.textMuted} testID="search-icon" />
        ) : (
          <Pressable
            onPress={() => setSearchStr('')}
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
          >
            <MltIcon name="guanbi" size={14} color={AppColors.textMuted} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={results}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            testID="search-result"
            accessibilityRole="button"
            onPress={() => open(item.id, item.name, item.distance, item.readableActiveTime)}
          >
            <View>
              <Avatar
                size={ListTheme.avatarSize}
                borderRadius={ListTheme.avatarSize / 2}
                image={<Image source={{ uri: AppUtils.getImageUrl(item.photo, '300') }} />}
              />
              <View
                style={[
                  styles.gender,
                  { backgroundColor: item.gender === '0' ? AppColors.genderFemale : AppColors.genderMale },
                ]}
              >
                <MltIcon name={item.gender === '0' ? 'nv' : 'nan'} size={10} color={AppColors.white} />
              </View>
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Round shapes come from a radius of half the height: 18 for the 36-high bar and 8 for the 16-wide
 * gender badge, so change such pairs together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, fontSize: 14, color: AppColors.text, paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  gender: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: AppColors.text },
});
