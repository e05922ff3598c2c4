/*
 * Shows an editor that fits one headline field (text input, two choices or a district picker) and
 * saves its value. Three pieces of state back the three kinds of editor, and `valueOf` picks the
 * one that belongs to `editItem`. A press on save goes through the refusal check, then the
 * comparison with the original, then a short pause and the request. Success hands the value to
 * `refreshData` and goes back, while failure keeps the editor open for another try.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import {
  AppColors,
  ListItem,
  CheckedChoices,
  FieldEditorPage,
  FieldEditorStyles,
  Picker,
  useBusyGuard,
  type PickerValue,
} from '../../Components';
import { hourlyOrderApi } from '../../Core/api';
import { AppUtils } from '../../Core/utils';
import { districtOptions, districtParamOf, refusalOf, sendsSave } from './headlineRules';
import type { JobToplineFieldOpening } from '../openings';

export type { JobToplineFieldOpening };

export interface JobToplineFieldProps extends JobToplineFieldOpening {
  onBack?: () => void;
}

/** The keyboard goes down before the spinner and the request. */
export const SAVE_DELAY_MS = 600;

/**
 * The values are numbers, so pressing "女" stores 0 and not "0"; the comparison with the original
 * in `saveEdit` sees that difference.
 */
const GENDERS = [
  { text: '男', value: 1 },
  { text: '女', value: 0 },
] as const;
const WORK_TYPES = [
  { text: '兼职', value: 1 },
  { text: '全职', value: 0 },
] as const;

/**
 * Only undefined and null become ''. The number 0 turns into '0', so `choiceOf` does not mistake
 * it for a missing value.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A choice starts from the value opened with, as it came (an untouched "0" is no change), or from the
 * number 0 when there is none; a press always chooses a number.
 */
const choiceOf = (value: string | number | undefined): string | number =>
  textOf(value) === '' ? 0 : (value ?? 0);

/** Edits one field of the user's own headline, saves it through that field's request and returns. */
export function JobToplineField({ editItem, originalValue, refreshData, onBack }: JobToplineFieldProps) {
  // The opener passes city and district as one text, such as '167--1' for city 167 and district
  // -1. The city selects the options, the district the starting pick.
  const district = editItem === 'district' ? districtParamOf(textOf(originalValue)) : undefined;
  const [typed, setTyped] = useState(() => (editItem === 'district' ? '' : textOf(originalValue)));
  const [choice, setChoice] = useState(() => choiceOf(originalValue));
  // A district that is not among the city's options falls back to '-1', so the picker does not
  // start on an entry it cannot show.
  const [picked, setPicked] = useState<string>(() => {
    if (!district) return '-1';
    const options = districtOptions(district.city);
    return options.some((option) => option.value === district.district) ? district.district : '-1';
  });
  const [spinning, setSpinning] = useState(false);
  const { run } = useBusyGuard();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the pause cancels the pending save. The ref is read at cleanup time because the
  // timer is set long after this effect has run; a request already sent is not stopped.
  useEffect(() => () => clearTimeout(timer.current), []);

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on every render.
  if (!editItem) return <View style={FieldEditorStyles.page} />;

  const valueOf = (): string | number => {
    if (editItem === 'gender' || editItem === 'workType') return choice;
    if (editItem === 'district') return picked;
    return typed;
  };

  // One save at a time: a press while one waits or runs is ignored, so it never sends twice.
  const saveEdit = () =>
    run((done) => {
      const value = valueOf();
      const refusal = refusalOf(editItem, value);
      if (refusal !== undefined) {
        AppUtils.toast(refusal);
        // Each path that ends without a request calls `done` itself; otherwise the guard would
        // stay held and later presses would do nothing.
        done();
        return;
      }
      // `picked` holds the district alone, so it is compared with the district part, '-1' in
      // '167--1', and not with the whole text opened with.
      const original = editItem === 'district' ? district?.district : originalValue;
      if (!sendsSave(value, original)) {
        done();
        onBack?.();
        return;
      }
      Keyboard.dismiss();
      timer.current = setTimeout(() => {
        setSpinning(true);
        void hourlyOrderApi.saveJobToplineField(editItem, value, {
          // `done` is not called here: the guard stays held while the page is being left, so a
          // late press cannot send again.
          ok: () => {
            setSpinning(false);
            AppUtils.toast('保存成功');
            refreshData?.(value);
            onBack?.();
          },
          // The typed or chosen value is untouched, and `done` frees the guard so the same value
          // can be sent once more.
          fail: (error) => {
            AppUtils.toast(error.msg);
            setSpinning(false);
            done();
          },
        });
      }, SAVE_DELAY_MS);
    });

  let editor: ReactNode;
  switch (editItem) {
    case 'name':
    case 'age':
    case 'workTime': {
      // The limits cut input while typing: an age holds two characters, so 99 is the highest. The
      // placeholder doubles as the accessibility label.
      const looks = {
        name: { placeholder: '请输入姓名', maxLength: 10 },
        age: { placeholder: '请输入年龄', maxLength: 2 },
        workTime: { placeholder: '周末7点到11点', maxLength: 20 },
      }[editItem];
      editor = (
        <TextInput
          style={FieldEditorStyles.input}
          value={typed}
          onChangeText={setTyped}
          maxLength={looks.maxLength}
          keyboardType={editItem === 'age' ? 'numeric' : 'default'}
          placeholder={looks.placeholder}
          placeholderTextColor={AppColors.textPlaceholder}
          accessibilityLabel={looks.placeholder}
        />
      );
      break;
    }
    case 'gender':
    case 'workType':
      // `Number(choice)` lets an original of "0" mark the choice with value 0 while the state
      // itself stays text until a press.
      editor = (
        <CheckedChoices
          choices={editItem === 'gender' ? GENDERS : WORK_TYPES}
          selected={(value) => Number(choice) === value}
          onSelect={setChoice}
        />
      );
      break;
    case 'district':
      // One column means one picked value, hence `values[0]`; an empty answer falls back to '-1'.
      editor = (
        <Picker
          data={districtOptions(district?.city ?? '')}
          cols={1}
          title="选择区域"
          extra="选择区域"
          value={[picked]}
          onChange={(values: PickerValue[]) => setPicked(String(values[0] ?? '-1'))}
        >
          <ListItem arrow="horizontal">工作商圈</ListItem>
        </Picker>
      );
      break;
  }

  return <FieldEditorPage editor={editor} onSave={saveEdit} spinning={spinning} />;
}
