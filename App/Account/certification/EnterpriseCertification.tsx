import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Images } from '../../Assets';
import { AppColors, ImagePicker, type ImagePickerHandle } from '../../Components';
import { AppUtils, openAssistantChat } from '../../Core/utils';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { popScene } from '../navigation';
import {
  CardLine,
  CertCard,
  ExampleLink,
  PhotoSlot,
  PrivilegesTitle,
  SubmitButtons,
} from './CertificationParts';
import { PICK_ONE, firstPicked } from './RealNameCertification';
import { UNDER_REVIEW, useCertificationPage } from './useCertificationPage';
import type { EnterpriseCertificationOpening } from '../openings';

export type { EnterpriseCertificationOpening };

export interface EnterpriseCertificationProps extends EnterpriseCertificationOpening {
  onBack?: () => void;
}

type Slot = 'ERPhoto' | 'ID2Photo';

/** Enterprise certification: the business licence and a photo of the employer holding an ID card. */
export function EnterpriseCertification({
  newCertification = false,
  onSubmitted,
  onBack = popScene,
}: EnterpriseCertificationProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [photos, setPhotos] = useState<Partial<Record<Slot, string>>>({});
  const [examples, setExamples] = useState<Partial<Record<Slot, boolean>>>({});
  const picker = useRef<ImagePickerHandle>(null);
  const page = useCertificationPage(2, { newCertification, onSubmitted, onBack });
  const reviewed = Number(page.cert?.status) === UNDER_REVIEW;

  const takePhoto = (slot: Slot) => () =>
    picker.current?.takePhoto((result) => {
      const path = firstPicked(result)?.path;
      if (path !== undefined) setPhotos((held) => ({ ...held, [slot]: path }));
    }, PICK_ONE);
  const toggleExample = (slot: Slot) => () => setExamples((shown) => ({ ...shown, [slot]: !shown[slot] }));

  return (
    <ScrollView style={styles.page} testID="enterprise-certification">
      <AlertMessageView msgid={msgid} />
      <CertCard header="提交以下认证材料，完成认证。">
        <PrivilegesTitle />
        <CardLine>1.吸引求职者视线的第一要素，真实可靠。</CardLine>
        <CardLine>2.优先免费或低价享受求职服务。</CardLine>
        <CardLine>3.更多餐饮兑店选择设备转让功能优先体验。</CardLine>
      </CertCard>
      <CertCard header="材料一：真实有效的营业执照。">
        <CardLine>要求：</CardLine>
        <CardLine>1.完美拍照或扫描。</CardLine>
        <CardLine>2.文字内容清晰可读。</CardLine>
        <ExampleLink onPress={toggleExample('ERPhoto')} />
      </CertCard>
      <PhotoSlot
        photo={(reviewed ? page.cert?.ERUrl : undefined) ?? photos.ERPhoto}
        example={Images.certificationExample2}
        showExample={examples.ERPhoto === true}
        onPress={takePhoto('ERPhoto')}
        label="营业执照照片"
      />
      <CertCard header="材料二：雇主手持有效身份证照片。">
        <CardLine>要求：</CardLine>
        <CardLine>1.头像、文字、号码清晰。</CardLine>
        <CardLine>2.手持者面像需要清晰可见。</CardLine>
        <ExampleLink onPress={toggleExample('ID2Photo')} />
      </CertCard>
      <PhotoSlot
        photo={(reviewed ? page.cert?.url : undefined) ?? photos.ID2Photo}
        example={Images.certificationExample}
        showExample={examples.ID2Photo === true}
        onPress={takePhoto('ID2Photo')}
        label="手持身份证照片"
      />
      <SubmitButtons
        label={page.label}
        disabled={page.disabled}
        // The ID photo goes first, then the licence: the order the records are read back in.
        onSubmit={() => page.submit([photos.ID2Photo, photos.ERPhoto])}
        onHelp={openAssistantChat}
      />
      <ImagePicker ref={picker} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.pageBackground } });
