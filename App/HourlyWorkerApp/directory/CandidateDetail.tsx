/*
 * Loads one worker by id when the page mounts and draws him from the hourly store: the effect
 * dispatches the request, and the selector redraws the page when candidateDetail changes. The
 * worker himself is not contacted from here, since the chat and call handlers both take their
 * target from brokerInfo in the same record. Without a brokerInfo the leader's section is left
 * out, while the footer stays and its two buttons do nothing.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, List, MltIcon } from '../../Components';
import type { WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Dialler, RNRongIM } from '../../Platform/native';
import { HourlyImages } from '../Assets/Images';
import { AlertMessageView, BaseService } from '../frame/hourlyApp';
import type { HourlyScreenProps } from '../router/screenProps';
import { agentFetchCandidateDetailService } from '../store/actions/agentActions';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import { BasicInfo, ContactFooter, DetailHead, directoryStyles, TextSection } from './DirectoryParts';

/**
 * A page opened without userId falls back to 0 and still sends its request, for user 0.
 */
export type CandidateDetailProps = HourlyScreenProps<'candidateDetail'> & { userId?: WireId };

/** "小时工详情": a worker's data and service, and his team leader, whom chat and call reach. */
export function CandidateDetail({ userId = 0 }: CandidateDetailProps) {
  // The initializer form makes one id per mount. The fetch and AlertMessageView must share it, so
  // it may not change between renders.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const detail = useHourlySelector((state) => state.agent.candidateDetail);
  const broker = detail.brokerInfo;

  useEffect(() => {
    dispatch(agentFetchCandidateDetailService(msgid, userId));
    // Once, for the worker the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chat = () => {
    // A missing leader ends the handler before ACL is called; a refused ACL ends it before the
    // chat opens.
    if (!broker || !BaseService.ACL({ type: 'access' })) return;
    // The id is turned into a string because a WireId may also be a number, like the default 0
    // above.
    RNRongIM.openPrivateChat(
      String(broker.userId),
      broker.name ?? '',
      AppUtils.getImageUrl(broker.image, '300'),
    );
  };
  const call = () => {
    // Serves both the phone icon and the footer button. A missing leader and an empty number are
    // both falsy here, so neither reaches the dialler.
    if (broker?.contactPhone) Dialler.dial(broker.contactPhone);
  };

  return (
    <View style={directoryStyles.page} testID="candidate-detail">
      <ScrollView style={directoryStyles.scroll}>
        <DetailHead image={detail.image} name={detail.name} vip={detail.vip === 1} mark={HourlyImages.vipS} />
        <BasicInfo name={detail.name} sex={detail.sex} birthday={detail.birthday} city={detail.city} />
        <TextSection title="服务简介" text={detail.serviceDsc} />
        {broker ? (
          <List renderHeader="领队">
            <View style={styles.broker}>
              <Image source={{ uri: AppUtils.getImageUrl(broker.image, '300') }} style={styles.brokerImage} />
              <View style={styles.brokerBody}>
                <Text style={styles.brokerName} numberOfLines={1}>
                  {broker.name}
                </Text>
                <Text style={styles.brokerService} numberOfLines={2}>
                  {broker.brokerServiceDsc}
                </Text>
              </View>
              <Pressable
                style={styles.callBox}
                onPress={call}
                accessibilityLabel="电话"
                accessibilityRole="button"
              >
                <MltIcon name="dianhua" size={22} color={AppColors.wechatGreen} />
                <Text style={styles.distance}>{`${broker.distance ?? ''}km`}</Text>
              </Pressable>
            </View>
          </List>
        ) : null}
      </ScrollView>
      <ContactFooter onChat={chat} onCall={call} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * brokerBody takes the width left between picture and call box; minWidth 0 lets long names be cut
 * instead of pushing the call box out.
 */
const styles = StyleSheet.create({
  broker: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: AppColors.white },
  brokerImage: { width: 45, height: 45, borderRadius: 4 },
  brokerBody: { flex: 1, minWidth: 0, marginHorizontal: 10 },
  brokerName: { fontSize: KitTheme.font_size_subhead, color: AppColors.text },
  brokerService: { marginTop: 4, fontSize: KitTheme.font_size_caption_sm, color: AppColors.textMuted },
  callBox: { alignItems: 'center' },
  distance: { marginTop: 4, fontSize: KitTheme.font_size_caption_sm, color: AppColors.textMuted },
});
