/*
 * Puts the publish form together and connects it to navigation and the store. The sections show
 * the hourly slice and write their edits to it; city, map and video come back through callbacks
 * handed to other screens, which store their result in the same slice. useFormJob loads the job
 * and shares the busy guard with the save button, while a save goes through the local check, the
 * guard and the reload test before it is dispatched.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, useBusyGuard } from '../../../Components';
import { isUnset } from '../../../Core/api';
import { getCityNameById } from '../../../Core/city';
import { AppUtils } from '../../../Core/utils';
import { Toast } from '../../../Platform/ui';
import { AlertMessageView, BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { publishJob, sendSMS, updateJobField, updateJobFields } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { ContactSection } from './ContactSection';
import { JobInfoSection } from './JobInfoSection';
import { placeFieldsOf, type PickedPlace } from './placeFields';
import { contactPhoneOf, publishPayloadOf, saveRefusalOf } from './publishPayload';
import { styles } from './publishStyles';
import { ShopSection } from './ShopSection';
import { useFormJob } from './useFormJob';
import { WorkTimeSection } from './WorkTimeSection';
import type { PublishHourlyJobOpening } from '../../openings';

export { SMS_WAIT_SECONDS } from './ContactSection';
export { DRAFT_REPORT_MS, SAVE_GUARD_MS } from './useFormJob';

export type { PublishHourlyJobOpening };

type Props = HourlyScreenProps<'publishHourlyWorker2'>;

/** The employer's form for a new hourly job or one of his own. */
export function PublishHourlyJob(props: Props) {
  const { continuePublishJobId } = props;
  const dispatch = useHourlyDispatch();
  const form = useHourlySelector((state) => state.hourly);
  const ownPhone = useHourlySelector((state) => state.reduxUser.phone) ?? '';
  // The initialiser runs once, so the id stays the same across renders. Loading, the SMS request
  // and the AlertMessageView below share it; a new id per render would separate them.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const guard = useBusyGuard();

  // Callbacks read the latest properties; the table's and the opening's may change between renders.
  const propsRef = useRef(props);
  // Without a dependency list this runs after every render, so a callback that fires later, such
  // as the one after a save, uses the current properties.
  useEffect(() => {
    propsRef.current = props;
  });

  const { jobId, load } = useFormJob({
    msgid,
    continuePublishJobId,
    guard,
    openDraftReport: () => BaseService.push('publishHourlyWorkerCreated'),
    onSaved: () => propsRef.current.openCreated?.({}),
  });

  const contactPhone = contactPhoneOf(form, ownPhone);
  const city = form['publish.shopCity'];
  // The city can be missing, '' or an object. An object with an empty name gets its name looked up
  // by id.
  const cityName = city === undefined || city === '' ? '' : city.name || getCityNameById(city.id);

  // The order matters: a form that cannot be saved says why even while the guard is busy, and the
  // reload test comes before the dispatch so that a stale form is never sent.
  const save = () => {
    const refusal = saveRefusalOf(form);
    if (refusal !== undefined) {
      Toast.info(refusal);
      return;
    }
    if (guard.busy) return;
    if (form['publish.needsReload'] === true && !isUnset(jobId)) {
      // The server has slots this form lacks the ids of: saving now would add them again.
      load(jobId);
      return;
    }
    guard.run(() => void dispatch(publishJob(publishPayloadOf(form, ownPhone))));
  };

  // Three outcomes: undefined fields are dropped silently, a refusal is shown and nothing is
  // stored, and otherwise all shop fields are written in one dispatch.
  const onPlace = (place: PickedPlace) => {
    const fields = placeFieldsOf(place);
    if (fields === undefined) return;
    if ('refusal' in fields) {
      Toast.info(String(fields.refusal));
      return;
    }
    dispatch(updateJobFields(fields));
  };

  // The name is a parameter because chooseCity calls this from the render in which the picker was
  // opened, where cityName is still the old city.
  const openMap = (name: string) =>
    propsRef.current.openBaiduMap({
      lng: form['publish.shopLng'] ?? '',
      lat: form['publish.shopLat'] ?? '',
      cityName: name,
      searchValue: form['publish.shopAddress'] ?? '',
      onSelectLocation: onPlace,
    });

  const chooseCity = () =>
    propsRef.current.openSelectLocation({
      selectedCity: city === undefined || city === '' ? undefined : city.id,
      editProfile: (cityCode: string, chosenName: string) => {
        // Without a code there is no city to store, so the form keeps its city and the map stays
        // closed.
        if (isUnset(cityCode)) return;
        dispatch(updateJobField('publish.shopCity', { id: String(cityCode), name: chosenName }));
        // The timeout lets the picker's callback return before the map opens. After a change from
        // 上海市 to 北京市 the map gets 北京市 from the argument.
        setTimeout(() => openMap(chosenName), 0);
      },
    });

  const pickVideo = () =>
    propsRef.current.openMyVideo({
      autoOpenRecorder: true,
      // Id and cover are stored together, so the player does not appear with the cover of an
      // earlier video.
      onSelected: (vid: string, cover: string) =>
        dispatch(updateJobFields({ 'publish.jobVideoId': vid, 'publish.jobVideoUrl': cover })),
    });

  return (
    <View style={styles.page} testID="publish-hourly-job">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <JobInfoSection form={form} onPickVideo={pickVideo} />
        <WorkTimeSection
          form={form}
          onEditSlot={(index) => propsRef.current.openEditWorkingTime({ workingTimeIndex: index })}
          onAddSlot={() => propsRef.current.openAddWorkingTime()}
        />
        <ShopSection
          form={form}
          cityName={cityName}
          onChooseCity={chooseCity}
          onOpenMap={() => openMap(cityName)}
        />
        <ContactSection
          form={form}
          contactPhone={contactPhone}
          ownPhone={ownPhone}
          onSendCode={() => dispatch(sendSMS(msgid, contactPhone))}
        />
        <View style={styles.buttonBox}>
          {/* Busy from the tap until the guard frees it, so the employer sees why a tap does nothing. */}
          <Button type="primary" onClick={save} loading={guard.busy}>
            {isUnset(jobId) ? '创建职位' : '更新职位'}
          </Button>
        </View>
        <AlertMessageView msgid={msgid} />
      </ScrollView>
    </View>
  );
}
