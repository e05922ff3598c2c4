import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, List, ListItem } from '../../Components';
import type { WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Dialler, RNRongIM } from '../../Platform/native';
import { HourlyImages } from '../Assets/Images';
import { AlertMessageView, BaseService } from '../frame/hourlyApp';
import type { HourlyScreenProps } from '../router/screenProps';
import { fetchAgent } from '../store/actions/agentActions';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import { BasicInfo, ContactFooter, DetailHead, directoryStyles, TextSection } from './DirectoryParts';
import { pronounOf } from './directoryTexts';

export type AgentDetailProps = HourlyScreenProps<'agentDetail'> & {
  userId?: WireId;
  openCandidateList: (params: { title: string; brokerId: WireId }) => void;
};

/** "领队详情": a team leader's data and service, his workers, a private chat and a call. */
export function AgentDetail({ userId = 0, openCandidateList }: AgentDetailProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const detail = useHourlySelector((state) => state.agent.detail);

  useEffect(() => {
    dispatch(fetchAgent(msgid, userId));
    // Once, for the leader the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const workers = Number(detail.hourlyWorkerCount) || 0;
  const chat = () => {
    if (!BaseService.ACL({ type: 'access' })) return;
    RNRongIM.openPrivateChat(
      String(detail.userId ?? ''),
      detail.name ?? '',
      AppUtils.getImageUrl(detail.image, '300'),
    );
  };
  const call = () => Dialler.dial(detail.contactPhone ?? '');

  return (
    <View style={directoryStyles.page} testID="agent-detail">
      <ScrollView style={directoryStyles.scroll}>
        <DetailHead
          image={detail.image}
          name={detail.name}
          vip={detail.brokerVip === 1}
          mark={HourlyImages.vipS}
          tabs={
            workers !== 0 ? (
              <Pressable
                onPress={() => openCandidateList({ title: 'TA的小时工', brokerId: detail.userId ?? userId })}
                accessibilityRole="button"
              >
                <Text style={styles.tab}>{`${pronounOf(detail.sex)}的小时工(${workers})`}</Text>
              </Pressable>
            ) : null
          }
        />
        <BasicInfo name={detail.name} sex={detail.sex} birthday={detail.birthDay} city={detail.city} />
        <TextSection title="服务介绍" text={detail.brokerServiceDsc} />
        <List renderHeader="联系方式">
          <ListItem onClick={call} extra={<Text style={styles.phone}>{detail.contactPhone ?? ''}</Text>}>
            电话
          </ListItem>
        </List>
      </ScrollView>
      <ContactFooter onChat={chat} onCall={call} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingVertical: 8,
    marginHorizontal: 16,
    fontSize: KitTheme.font_size_base,
    color: AppColors.textMuted,
  },
  phone: { fontSize: KitTheme.font_size_base, color: AppColors.phoneNumber },
});
