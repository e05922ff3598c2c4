/*
 * Renders the rows that describe the job and writes each edit straight to the hourly slice, from
 * which the next render reads it back. It keeps no state of its own. The parent passes the form in
 * and opens the video chooser through onPickVideo; the chosen video comes back as form fields,
 * which swap the chooser row for a player.
 */
import { Text, View } from 'react-native';
import { ListItem, Picker, TextareaItem, VideoPlayer, type PickerOption } from '../../../Components';
import { updateJobField, updateJobFields } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch } from '../../store/hooks';
import type { HourlySlice } from '../../store/slices/hourly';
import { FieldLabel, InputRow, SectionTitle, rowStyles } from '../formRows';
import { styles } from './publishStyles';

const MAX_DESCRIPTION = 300;

/**
 * These values are numbers, and the chosen one is stored in the form as a one-element array, such
 * as [2] for 周结.
 */
const PAY_TYPES: PickerOption[] = [
  { value: 1, label: '日结' },
  { value: 2, label: '周结' },
  { value: 3, label: '月结' },
];

/** "职位信息": the title, the pay type, the description video and the description. */
export function JobInfoSection({ form, onPickVideo }: { form: HourlySlice; onPickVideo: () => void }) {
  const dispatch = useHourlyDispatch();
  // A video never chosen is undefined and a removed one is stored as ''. Both become '' here, so a
  // single test below decides between player and chooser row.
  const videoId = form['publish.jobVideoId'] ?? '';
  // Anything but an array shows as no selection. Elements are turned into numbers to match the
  // values of PAY_TYPES, so a stored ['1'] still selects 日结.
  const payType = form['publish.jobPayType'];
  return (
    <>
      <SectionTitle>职位信息</SectionTitle>
      <InputRow
        label="职位标题"
        value={form['publish.jobTitle']}
        onChangeText={(text) => dispatch(updateJobField('publish.jobTitle', text))}
      />
      <Picker
        data={PAY_TYPES}
        cols={1}
        title="选择结算方式"
        extra="请输入"
        value={Array.isArray(payType) ? payType.map(Number) : []}
        onChange={(values) => dispatch(updateJobField('publish.jobPayType', values.slice(0, 1).map(Number)))}
      >
        <ListItem arrow="horizontal">
          <FieldLabel>结算方式</FieldLabel>
        </ListItem>
      </Picker>
      {videoId !== '' ? (
        <View style={styles.videoRow} testID="publish-video">
          <VideoPlayer
            source={{ vid: videoId }}
            poster={form['publish.jobVideoUrl'] ?? ''}
            videoWidth={100}
            videoHeight={100}
            contextStyle={styles.video}
          />
          <Text
            style={styles.hotLink}
            onPress={() => dispatch(updateJobFields({ 'publish.jobVideoId': '', 'publish.jobVideoUrl': '' }))}
          >
            删除
          </Text>
        </View>
      ) : (
        <ListItem arrow="horizontal" extra="请选择" onClick={onPickVideo}>
          <FieldLabel required={false}>职位描述视频</FieldLabel>
        </ListItem>
      )}
      <View style={rowStyles.row}>
        <FieldLabel>职位描述</FieldLabel>
      </View>
      <TextareaItem
        rows={3}
        count={MAX_DESCRIPTION}
        placeholder="请输入职位描述"
        value={form['publish.jobDes'] ?? ''}
        onChange={(text) => dispatch(updateJobField('publish.jobDes', text))}
        accessibilityLabel="职位描述"
      />
    </>
  );
}
