import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Images } from '../../Assets';
import { AppColors, ImagePicker, type ImagePickerHandle, type PickedImage } from '../../Components';
import { AppUtils, doNothing, openAssistantChat } from '../../Core/utils';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { popScene } from '../navigation';
import {
  CardLine,
  CertCard,
  ExampleLink,
  LinkText,
  PhotoSlot,
  PrivilegesTitle,
  SubmitButtons,
} from './CertificationParts';
import { UNDER_REVIEW, useCertificationPage } from './useCertificationPage';
import type { RealNameCertificationOpening } from '../openings';

export type { RealNameCertificationOpening };

export interface RealNameCertificationProps extends RealNameCertificationOpening {
  onBack?: () => void;
  openNeverUnemployment?: () => void;
}

/** One picture from the picker, whichever shape it answered with. */
export const firstPicked = (result: PickedImage | PickedImage[]): PickedImage | undefined =>
  Array.isArray(result) ? result[0] : result;

export const PICK_ONE = { multiple: false, maxFiles: 1 } as const;

/** Personal real-name certification: one photo of the user holding an ID card. */
export function RealNameCertification({
  newCertification = false,
  onSubmitted,
  onBack = popScene,
  openNeverUnemployment = doNothing,
}: RealNameCertificationProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [photo, setPhoto] = useState<string | undefined>();
  const [showExample, setShowExample] = useState(false);
  const picker = useRef<ImagePickerHandle>(null);
  const page = useCertificationPage(1, { newCertification, onSubmitted, onBack });
  const reviewed = Number(page.cert?.status) === UNDER_REVIEW ? page.cert?.url : undefined;

  const takePhoto = () =>
    picker.current?.takePhoto((result) => {
      const path = firstPicked(result)?.path;
      if (path !== undefined) setPhoto(path);
    }, PICK_ONE);

  return (
    <ScrollView style={styles.page} testID="real-name-certification">
      <AlertMessageView msgid={msgid} />
      <CertCard header="提交以下认证材料，完成认证。">
        <PrivilegesTitle />
        <CardLine>1.吸引求职者视线的第一要素，真实可靠。</CardLine>
        <CardLine>2.优先免费或低价享受求职服务。</CardLine>
        <CardLine onPress={() => openNeverUnemployment()}>
          3.优先加入“<LinkText>永不失业</LinkText>”计划。
        </CardLine>
        <CardLine>4.使用日结工资线上发放的结算方式。</CardLine>
      </CertCard>
      <CertCard header="手持有效身份证照片">
        <CardLine>要求：</CardLine>
        <CardLine>1.头像、文字、号码清晰。</CardLine>
        <CardLine>2.手持者面像需要清晰可见</CardLine>
        <CardLine>3.证件名字与注册名称必须一致（若不一致，将更正为证件上的姓名）</CardLine>
        <ExampleLink onPress={() => setShowExample((shown) => !shown)} />
      </CertCard>
      <PhotoSlot
        photo={reviewed ?? photo}
        example={Images.certificationExample}
        showExample={showExample}
        onPress={takePhoto}
        label="手持身份证照片"
      />
      <SubmitButtons
        label={page.label}
        disabled={page.disabled}
        onSubmit={() => page.submit([photo])}
        onHelp={openAssistantChat}
      />
      <ImagePicker ref={picker} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.pageBackground } });
