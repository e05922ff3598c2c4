import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import type { Dayjs } from 'dayjs';
import { Accordion } from '../accordion';
import { CheckBox } from '../forms/CheckBox';
import { Button, Grid, List, ListItem, SearchBar, TextareaItem, WhiteSpace, WingBlank } from '../kit';
import { MltIcon } from '../MltIcon';
import { DatePicker, Picker, type PickerOption, type PickerValue } from '../pickers';

const REGIONS: PickerOption[] = [
  {
    value: '110000',
    label: '北京',
    children: [{ value: '110100', label: '北京市', children: [{ value: '110101', label: '东城区' }] }],
  },
  {
    value: '440000',
    label: '广东',
    children: [
      { value: '440100', label: '广州', children: [{ value: '440106', label: '天河区' }] },
      { value: '440300', label: '深圳', children: [{ value: '440305', label: '南山区' }] },
    ],
  },
];

const TOOLS = ['qianbao', 'hongbao', 'shoucang', 'dizhi', 'xiangji'] as const;

/** The kit controls on one page. */
export function KitDemo(_props: { tabLabel: string }) {
  const [region, setRegion] = useState<PickerValue[]>([]);
  const [day, setDay] = useState<Dayjs | null>(null);
  const [agreed, setAgreed] = useState(false);
  return (
    <ScrollView>
      <SearchBar placeholder="搜索职位" maxLength={30} />
      <List renderHeader="基本信息">
        <Picker data={REGIONS} value={region} title="选择城市" onChange={setRegion}>
          <ListItem arrow="horizontal">所在城市</ListItem>
        </Picker>
        <DatePicker mode="date" value={day} title="选择日期" extra="请选择日期" onChange={setDay}>
          <ListItem arrow="horizontalYellow">班次日期</ListItem>
        </DatePicker>
      </List>
      <TextareaItem rows={3} count={100} placeholder="补充说明" />
      <WhiteSpace />
      <Accordion defaultActiveKey="0">
        <Accordion.Panel header="工作内容">负责后厨备料</Accordion.Panel>
        <Accordion.Panel header="福利待遇">包吃包住</Accordion.Panel>
      </Accordion>
      <WhiteSpace />
      <Grid
        data={TOOLS.map((name) => ({ icon: <MltIcon name={name} size={30} color="#fbb307" />, text: name }))}
        columnNum={4}
      />
      <WhiteSpace />
      <WingBlank>
        <CheckBox isChecked={agreed} onClick={() => setAgreed(!agreed)} rightText="我已阅读并同意" />
        <WhiteSpace />
        <Button type="primary" disabled={!agreed}>
          提交
        </Button>
      </WingBlank>
      <Text>{region.join(',')}</Text>
    </ScrollView>
  );
}
