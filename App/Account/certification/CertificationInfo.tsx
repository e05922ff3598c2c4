import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../Assets';
import {
  AppColors,
  Button,
  ImageGalleryModal,
  KitTheme,
  type ImageGalleryModalHandle,
} from '../../Components';
import type { CertificationRecord } from '../../Core/types';
import { AppUtils, doNothing } from '../../Core/utils';
import { Alert } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { selectReduxUser, useMainDispatch, useMainSelector, userActions } from '../../Shell/store';
import { popScene, popToFirstAndOpenProfile, refreshScene } from '../navigation';
import type { CertificationPageOpening } from './useCertificationPage';
import type { CertificationInfoOpening } from '../openings';

export type { CertificationInfoOpening };

export interface CertificationInfoProps extends CertificationInfoOpening {
  onBack?: () => void;
  openRealNameCertification?: (props?: CertificationPageOpening) => void;
  openEnterpriseCertification?: (props?: CertificationPageOpening) => void;
}

/** The update opens its page once the info page has slid away. */
const REOPEN_DELAY_MS = 500;

interface MaterialRow {
  key: string;
  title: string;
  /** The row's place in the shared picture list. */
  index: number;
}

/** The rows of the records, in their order, with the one picture list they share. */
export function materialRows(records: readonly CertificationRecord[] | undefined) {
  const rows: MaterialRow[] = [];
  const pictures: string[] = [];
  const add = (title: string, picture: string | undefined, key: string) => {
    rows.push({ key, title, index: pictures.length });
    pictures.push(picture ?? '');
  };
  (records ?? []).forEach((record, i) => {
    add('身份证', record.url, `${i}-id`);
    if (String(record.type) === '2') add('营业执照', record.ERUrl, `${i}-licence`);
  });
  return { rows, pictures };
}

/** The certified materials of the user (in full) or of another user (as certified, without photos). */
export function CertificationInfo({
  vipType = 1,
  userProfileId = 0,
  pressRightMenu,
  onBack = popScene,
  openRealNameCertification = doNothing,
  openEnterpriseCertification = doNothing,
}: CertificationInfoProps) {
  const dispatch = useMainDispatch();
  const user = useMainSelector(selectReduxUser);
  const ownId = String(user.userid);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [own] = useState(() => String(userProfileId) === '0' || String(userProfileId) === ownId);
  const gallery = useRef<ImageGalleryModalHandle>(null);
  const { rows, pictures } = materialRows(user['cert.user']);

  const opening = useRef({ vipType, whose: own ? ownId : String(userProfileId), own });
  useEffect(() => {
    const { vipType: type, whose, own: isOwn } = opening.current;
    dispatch(userActions.fetchCertification([type], whose));
    if (!isOwn) refreshScene({ rightTitle: '我的认证' });
  }, [dispatch]);

  // "我的认证": the stack goes back to its root and the user's own profile opens.
  const pressedAtOpening = useRef(pressRightMenu);
  useEffect(() => {
    if (pressRightMenu === undefined || pressRightMenu === pressedAtOpening.current) return;
    pressedAtOpening.current = pressRightMenu;
    popToFirstAndOpenProfile(ownId);
  }, [pressRightMenu, ownId]);

  const update = () =>
    Alert.alert('提示', '该操作会清空之前的认证材料及信息，请谨慎操作。', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          onBack();
          const reopen = vipType === 2 ? openEnterpriseCertification : openRealNameCertification;
          setTimeout(() => reopen({ newCertification: true }), REOPEN_DELAY_MS);
        },
      },
    ]);

  return (
    <ScrollView style={styles.page} testID="certification-info">
      <AlertMessageView msgid={msgid} />
      <View style={styles.header}>
        <Image source={vipType === 2 ? Images.officer : Images.vip} style={styles.badge} />
        <Text style={styles.headerText}>{vipType === 2 ? '企业认证' : '个人认证'}</Text>
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID="certification-material">
            <Text style={styles.rowTitle}>{`认证材料：${row.title}`}</Text>
            {own ? (
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => gallery.current?.show(row.index, pictures)}
              >
                查看大图
              </Text>
            ) : (
              <Text style={styles.certified}>已认证</Text>
            )}
          </View>
        ))}
      </View>
      {own ? (
        <Button type="primary" style={styles.button} onClick={update}>
          更新认证资料
        </Button>
      ) : null}
      <ImageGalleryModal ref={gallery} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { alignItems: 'center', paddingVertical: KitTheme.v_spacing_xl, backgroundColor: AppColors.white },
  badge: { width: 60, height: 60 },
  headerText: {
    marginTop: KitTheme.v_spacing_md,
    fontSize: KitTheme.font_size_heading,
    color: AppColors.text,
  },
  rows: { marginTop: KitTheme.v_spacing_md, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: KitTheme.list_item_height,
    paddingHorizontal: KitTheme.h_spacing_lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  rowTitle: { flexShrink: 1, fontSize: KitTheme.font_size_caption, color: AppColors.text },
  link: { marginLeft: KitTheme.h_spacing_md, fontSize: KitTheme.font_size_base, color: KitTheme.color_link },
  certified: {
    marginLeft: KitTheme.h_spacing_md,
    fontSize: KitTheme.font_size_base,
    color: AppColors.textMuted,
  },
  button: { marginHorizontal: KitTheme.h_spacing_lg, marginTop: KitTheme.v_spacing_xl },
});
