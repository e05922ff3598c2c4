/*
 * Shows and saves one full-time job, either a new one or an edit of a stored one. Form state lives
 * in `useJobForm`; the sections change it directly, and the pickers and the map change it through
 * callbacks handed to the opener props. A save checks the form, builds the body, sends it, shares
 * it if the box is ticked, and only then reports the job's id to the success page. Work that ends
 * after a later render goes through the `live` ref instead of the values it closed over.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SmsCodeButton, SmsCodeForms, useSmsCooldown } from '../../Components/smsCode';
import {
  FeedbackFormStyles as formStyles,
  ImagePicker,
  LoadingOverlay,
  ThemedButton,
} from '../../Components';
import { fullTimeJobApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { JobTag, WelfareTag, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { jobWriteBody } from '../record/jobWrite';
import { toastFailure } from '../jobs/jobRows';
import { updateJob } from '../store/actions/jobActions';
import { useJobDispatch } from '../store/hooks';
import { CompanySection } from './postJob/CompanySection';
import { ContactSection } from './postJob/ContactSection';
import { PhotoStrip } from './postJob/PhotoStrip';
import { PositionSection } from './postJob/PositionSection';
import { styles } from './postJob/postJobStyles';
import { shareToTimeLine } from './postJob/shareJob';
import { useJobForm } from './postJob/useJobForm';
import { usePhotoPicker } from './postJob/usePhotoPicker';
import { acceptsSalary, firstFailure, fromMap, idOf, jobFormOf, needsCaptcha } from './postJobRules';
import type { PostJobOpening } from '../openings';

export type { PostJobOpening };

type Picked = { id: WireId; name: string };

/**
 * The openers are optional, and a press does nothing when its opener is absent. The map's answer
 * is typed `unknown` on purpose: it has to pass `fromMap` before it may touch the form.
 */
export interface PostJobProps extends PostJobOpening {
  openSelectPosition?: (props: { positions: { name: string }[]; onSave: (position: Picked) => void }) => void;
  openSelectTag?: (props: { tags: JobTag[]; onSave: (tags: Picked[]) => void }) => void;
  openSelectWelfare?: (props: { welfare: WelfareTag[]; onSave: (tags: WelfareTag[]) => void }) => void;
  openSelectLocation?: (props: {
    selectedCity: string;
    editProfile: (code: string, name: string) => void;
  }) => void;
  openBaiduMap?: (props: {
    lng: string | number;
    lat: string | number;
    cityName: string;
    searchValue: string;
    onSelectLocation: (place: unknown) => void;
  }) => void;
  openPostJobSuccess?: (props: { jobId: WireId; positionName: string }) => void;
}

/** "发布职位" or "编辑职位": the form of one full-time job of the user's. */
export function PostJob(props: PostJobProps) {
  const { params } = props;
  const edit = params?.edit === true;
  const jobID = idOf(params?.jobID);
  const dispatch = useJobDispatch();
  // Read once at mount. A change to the stored user while the form is open doesn't alter
  // `ownNumber` or the id the job is saved under.
  const [user] = useState(() => new UserHandler().getCurrentUser());
  const ownNumber = user.contactNumber ?? '';
  const { form, setForm, update, storedNumber } = useJobForm(edit, jobID, ownNumber);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  // A ref, because it changes at once, while state would still read false for a second press
  // before the next render. It is released only after a failed request, so a saved form can't be
  // sent twice.
  const saving = useRef(false);
  const { picker, takePhoto, removePhoto } = usePhotoPicker(form, setForm, edit);
  const cooldown = useSmsCooldown(SmsCodeForms.postJob);
  // Callbacks that run after a picker, the map or a reply read the form as it is then.
  const live = useRef({ form, props });
  // Has no dependency list, so it runs after each commit and the ref holds what is on screen
  // before a later timer or reply reads it.
  useLayoutEffect(() => {
    live.current = { form, props };
  });

  // The stored number counts only in an edit. For example, a job loaded with 13812345678 can be
  // saved unchanged without a code, though the user's own number is another.
  const captchaNeeded = needsCaptcha(form.contactNumber, ownNumber, edit ? storedNumber : '');

  // Returns the change handler for one bound. Refused text leaves the state alone, so the field
  // shows its former value again; an empty text is accepted and clears the bound.
  const setSalary = (field: 'salaryFrom' | 'salaryTo') => (text: string) => {
    if (!acceptsSalary(text)) {
      AppUtils.toast('请输入整数');
      return;
    }
    setForm((current) => ({ ...current, positions: { ...current.positions, [field]: text } }));
  };

  const openSelectPosition = () =>
    props.openSelectPosition?.({
      positions: form.positions.name === '' ? [] : [{ name: form.positions.name }],
      // A new position keeps the bounds typed or loaded for the old one.
      onSave: (position) =>
        setForm((current) => ({
          ...current,
          positions: { ...current.positions, id: position.id, name: position.name },
        })),
    });

  // The answer replaces the whole list. Ids are turned into strings and other properties dropped,
  // so the form holds one shape whatever the picker returns; the tags below follow the same rule.
  const openSelectWelfare = () =>
    props.openSelectWelfare?.({
      welfare: form.welfare,
      onSave: (tags) => update({ welfare: tags.map(({ id, tag }) => ({ id: String(id), tag })) }),
    });

  const openSelectTag = () =>
    props.openSelectTag?.({
      tags: form.tags,
      onSave: (tags) => update({ tags: tags.map(({ id, name }) => ({ id: String(id), name })) }),
    });

  // Called from a timeout as well as from a press, so it reads the point and the search text from
  // `live`; the closure of the timeout would still hold the form from before the city changed.
  const openMap = (cityName: string) => {
    const { form: now } = live.current;
    live.current.props.openBaiduMap?.({
      lng: now.lng,
      lat: now.lat,
      cityName,
      searchValue: now.searchValue,
      onSelectLocation: (place) => update(fromMap(place)),
    });
  };

  const _SelectCity = (code: string, name: string) => {
    // For ('289', '上海市') the name goes to `city` and the code to `cityVal`, which is what the
    // picker gets back as its selection.
    update({ city: name, cityVal: String(code) });
    // The picker closes first; then the map opens in the new city.
    setTimeout(() => openMap(name), 0);
  };

  const openSelectLocation = () =>
    props.openSelectLocation?.({ selectedCity: form.cityVal, editProfile: _SelectCity });

  const getCaptcha = () =>
    cooldown.sendCode(form.contactNumber, { type: 'job', phone: form.contactNumber }, () =>
      update({ captcha: '' }),
    );

  const finish = (jobId: WireId, positionName: string) => {
    setSpinnerVisible(false);
    // The time serves as a new value for `refreshFlag`, which marks the user's jobs as changed.
    dispatch(updateJob({ refreshFlag: Date.now() }));
    live.current.props.openPostJobSuccess?.({ jobId, positionName });
  };

  const saveJob = () => {
    if (saving.current) return;
    // The check comes before `saving` is set, so a form that fails it can be corrected and sent at
    // once.
    const failure = firstFailure(form, captchaNeeded);
    if (failure) {
      AppUtils.toast(failure);
      return;
    }
    saving.current = true;
    setSpinnerVisible(true);
    // Body, share text and success page all use this one snapshot, even if a field changes while
    // the request is under way.
    const saved = form;
    const body = jobWriteBody(
      jobFormOf(saved, edit ? (saved.id ?? jobID) : undefined),
      user.UserId,
      captchaNeeded ? saved.captcha : undefined,
    );
    const sent = edit ? fullTimeJobApi.update(body) : fullTimeJobApi.post(body);
    // The failure handler is the second argument, not a later catch, so it answers for the request
    // alone and not for errors thrown after the job was stored.
    sent.then(
      (reply) => {
        // An edit knows its id beforehand; a new job gets it from the reply, or '' if the reply
        // has none.
        const jobId = edit ? (jobID ?? saved.id ?? '') : (reply?.jobId ?? '');
        if (!saved.shareChecked) {
          finish(jobId, saved.positions.name);
          return;
        }
        // The spinner stays up until the share settles. `finish` depends on this promise
        // resolving, so `shareToTimeLine` has to resolve even when nothing could be shared, as it
        // does without WeChat.
        void shareToTimeLine(saved, jobId, user.UserId).then(() => finish(jobId, saved.positions.name));
      },
      (error: unknown) => {
        saving.current = false;
        setSpinnerVisible(false);
        // A refusal says what to mend.
        toastFailure(error);
      },
    );
  };

  // `handled` lets a press on a button work while the keyboard is open instead of only closing it.
  // The map button passes an empty city name. The overlay and the image picker sit outside the
  // scroll view, so they don't move with it.
  return (
    <View style={styles.page} testID="post-job">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PositionSection
          form={form}
          onSelectPosition={openSelectPosition}
          onSalary={setSalary}
          onSelectWelfare={openSelectWelfare}
          onSelectTag={openSelectTag}
          onDescription={(description) => update({ description })}
        />
        <CompanySection
          form={form}
          update={update}
          onSelectCity={openSelectLocation}
          onMap={() => openMap('')}
        >
          <PhotoStrip pics={form.pics} onAdd={takePhoto} onRemove={removePhoto} />
        </CompanySection>
        <ContactSection
          form={form}
          update={update}
          captchaNeeded={captchaNeeded}
          codeButton={<SmsCodeButton freezeTime={cooldown.freezeTime} onPress={getCaptcha} />}
        />
        <ThemedButton
          style={[formStyles.footerButton, styles.save]}
          textStyle={formStyles.footerButtonText}
          onPress={saveJob}
        >
          发布职位
        </ThemedButton>
      </ScrollView>
      <LoadingOverlay visible={spinnerVisible} />
      <ImagePicker ref={picker} />
    </View>
  );
}
