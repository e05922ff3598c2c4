/*
 * Draws a talent card on a coloured sheet, either as read-only text or as a form with name, slogan
 * and price. The parent owns the card, its status and the template; status 2 turns the form on,
 * and an effect then copies the saved card into local state. Typing changes that local state until
 * a press of the foot control passes it to onPressFoot, where the parent decides what the press
 * means. The template id picks the colours and distances, and also where the foot control sits.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors, MltIcon, Picker, ScreenMetrics, type PickerValue } from '../../Components';
import type { TalentPriceOption } from '../../Shell/store';
import { priceChoiceOf, type TalentCardStatus, type TemplateId } from './talentCard';
import { EDICT_LOOKS, WIDE_SCREEN, type EdictLook } from './templates';

/**
 * The fields are optional, so an empty object draws an empty card: missing texts become blank and
 * a missing price reads 0.
 */
export interface EdictData {
  name?: string;
  price?: number;
  description?: string;
  /**
   * Outside statuses 1 and 2, true swaps two things at once: the price for phoneNumber, and the
   * buy caption for the dial caption.
   */
  displayPhoneNumber?: boolean;
  phoneNumber?: string;
  priceList?: readonly TalentPriceOption[];
}

export interface ImperialEdictTemplateProps {
  templateId: TemplateId;
  data?: EdictData;
  status?: TalentCardStatus;
  hideNextTalentBtn?: boolean;
  onPressProfile?: () => void;
  /**
   * Called whatever role the foot has, so the receiver must tell the roles apart by the status and
   * data it passed in. priceNo is undefined while no price is picked.
   */
  onPressFoot?: (name: string, description: string, priceNo: PickerValue | undefined) => void;
  onNextTalent?: () => void;
  onNextTemplate?: () => void;
}

export const NAME_MAX = 8;
export const SLOGAN_MAX = 25;
/**
 * Enough for five characters at 24 each plus 10; a sixth raises the box to 154, and the full eight
 * of NAME_MAX to 202.
 */
const NAME_INPUT_HEIGHT = 130;

const FOOT_CAPTIONS = { buy: '就要选你', edit: '去拟圣旨', publish: '传朕圣旨', dial: '拨打手机' } as const;
type FootRole = keyof typeof FOOT_CAPTIONS;

/**
 * The status decides first, and the phone flag counts only for what is left: status 1 with the
 * flag set still gives 'edit', while status 3 gives 'dial' with it and 'buy' without.
 */
const footRoleOf = (status: TalentCardStatus, displayPhoneNumber: boolean): FootRole => {
  if (status === 1) return 'edit';
  if (status === 2) return 'publish';
  return displayPhoneNumber ? 'dial' : 'buy';
};

const EMPTY: EdictData = {};
const doNothing = () => undefined;

/** The price box of the form: the chosen price's label, or the picker's "请选择". */
function PriceBox({ extra, onClick, look }: { extra?: ReactNode; onClick?: () => void; look: EdictLook }) {
  return (
    <Pressable onPress={onClick} accessibilityRole="button" testID="edict-price-box" style={styles.priceBox}>
      <Text style={[styles.priceBoxText, { color: look.picker }]} numberOfLines={1}>
        {extra}
      </Text>
      <Text style={[styles.priceBoxArrow, { color: look.picker }]}>▾</Text>
    </Pressable>
  );
}

/**
 * One talent card drawn as an edict in one of five looks; in the editing state it is the form. It keeps
 * the form's texts itself and hands them over with a press of its foot control.
 */
export function ImperialEdictTemplate({
  templateId,
  data = EMPTY,
  status = 3,
  hideNextTalentBtn = false,
  onPressProfile = doNothing,
  onPressFoot = doNothing,
  onNextTalent = doNothing,
  onNextTemplate = doNothing,
}: ImperialEdictTemplateProps) {
  const look = EDICT_LOOKS[templateId];
  const priceList = data.priceList ?? [];
  // Takes the saved name only when mounted in editing; in other states the text stays blank until
  // the effect below fills it at the start of editing.
  const [name, setName] = useState(() => (status === 2 ? (data.name ?? '') : ''));
  const [description, setDescription] = useState(() => (status === 2 ? (data.description ?? '') : ''));
  const [price, setPrice] = useState<PickerValue[]>(() =>
    status === 2 ? priceChoiceOf(priceList, data.price) : [],
  );
  const [keyboardShown, setKeyboardShown] = useState(false);

  // The form is filled from the saved card when editing starts and when another card comes; other
  // redraws (a price list arriving late) must not wipe what is being typed.
  const filledFrom = useRef({ status, name: data.name, description: data.description, price: data.price });
  // On the first run the ref equals the props, so a form mounted in editing keeps its initial
  // state. A step from status 1 to 2 fills it.
  useEffect(() => {
    const last = filledFrom.current;
    // Compared by value, so the same card loaded again as a new object does not count as another
    // one.
    const newCard =
      last.name !== data.name || last.description !== data.description || last.price !== data.price;
    // Stored before the early return: otherwise a run outside editing would leave an old status 2
    // behind, and the next start of editing would be taken for a mere redraw and not filled.
    filledFrom.current = { status, name: data.name, description: data.description, price: data.price };
    if (status !== 2 || (last.status === 2 && !newCard)) return;
    setName(data.name ?? '');
    setDescription(data.description ?? '');
    setPrice(priceChoiceOf(priceList, data.price));
    // The price list is handled below; it alone is no reason to fill the form again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, data.name, data.description, data.price]);

  // A price list that arrives late preselects the saved price, as long as none is picked.
  useEffect(() => {
    if (status !== 2) return;
    // The updater reads the newest value, including a price the effect above queued in the same
    // pass. With 9.9 saved and nothing picked, the arriving list turns the empty choice into the
    // entry for 9.9.
    setPrice((picked) => (picked.length > 0 ? picked : priceChoiceOf(priceList, data.price)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [priceList]);

  // The template button is left out while the keyboard is up. The listeners are global to the app,
  // so they are removed on unmount; left in place, they would go on calling this card's setter.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const editing = status === 2;
  const role = footRoleOf(status, data.displayPhoneNumber === true);
  const textStyle = { color: look.text };
  // Hands over the local texts, not those of data. For a card mounted outside editing they are
  // still blank, so they carry the form's content just for a publish press.
  const pressFoot = () => onPressFoot(name, description, price[0]);
  const wide = ScreenMetrics.size.width >= WIDE_SCREEN;

  // Picker supplies PriceBox with its label and click handler, which is why only look is passed.
  // Outside the form this place shows the phone number or the amount: a price of 5 reads 先付￥5.
  const pricePart = editing ? (
    <View style={styles.pricePicker}>
      <Text style={[styles.priceText, textStyle]}>先付</Text>
      <Picker data={priceList} cols={1} title="选择金额" extra="请选择" value={price} onChange={setPrice}>
        <PriceBox look={look} />
      </Picker>
    </View>
  ) : (
    <Text style={[styles.priceText, textStyle]} testID="edict-price">
      {status === 1 || data.displayPhoneNumber === true
        ? (data.phoneNumber ?? '')
        : `先付￥${data.price ?? 0}`}
    </Text>
  );

  // Template 1 has a round seal inside the price row, the other templates a line of text in a row
  // of its own. Handler, caption and testID are the same in both.
  const foot =
    templateId === '1' ? (
      <Pressable
        onPress={pressFoot}
        accessibilityRole="button"
        accessibilityLabel={FOOT_CAPTIONS[role]}
        testID="edict-foot"
        style={[styles.seal, { borderColor: look.foot }]}
      >
        <Text style={[styles.sealText, { color: look.foot }]}>{FOOT_CAPTIONS[role]}</Text>
      </Pressable>
    ) : (
      <Pressable onPress={pressFoot} accessibilityRole="button" testID="edict-foot">
        <Text
          style={[
            styles.footText,
            { color: look.foot },
            look.footBacking !== undefined && { backgroundColor: look.footBacking },
          ]}
        >
          {FOOT_CAPTIONS[role]}
        </Text>
      </Pressable>
    );
  // Two distances, up and from the right; a look without offsets gives zeros. A pair of [20, 10]
  // would become marginTop -20, pulling the foot towards the price row, and marginRight 10.
  const [pulledUp, fromRight] = look.footOffset?.[wide ? 'wide' : 'narrow'] ?? [0, 0];

  // A plain function, called in place: a component defined here would be a new type on each
  // redraw, and React would mount the text field anew and lose its focus.
  const column = (content: ReactNode, key: string) => (
    <View key={key} style={[styles.nameColumn, { marginHorizontal: look.nameColumnMargin }]}>
      {content}
    </View>
  );

  // The name columns read from the right: 朕名:, the name, 朕在找工作. The next buttons stand outside the
  // ScrollView and stay put while the paper scrolls; their conditions exclude each other. With
  // keyboardShouldPersistTaps a press on the foot works at once while the keyboard is open,
  // instead of just closing it.
  return (
    <View
      style={[styles.page, { backgroundColor: look.pageBackground }]}
      testID={`edict-template-${templateId}`}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.paper, { backgroundColor: look.paper }]}>
          <View style={[styles.top, { marginTop: look.nameBlockTop }]}>
            <Pressable
              onPress={onPressProfile}
              accessibilityRole="button"
              accessibilityLabel="朕"
              testID="edict-portrait"
              style={[styles.portrait, { marginTop: look.portraitTop, borderColor: look.text }]}
            >
              <MltIcon name="user" size={96} color={look.text} />
            </Pressable>
            <View style={styles.nameBlock}>
              {column(<Text style={[styles.nameText, textStyle]}>朕在找工作</Text>, 'lead')}
              {column(
                editing ? (
                  <TextInput
                    // One character a line: the box grows past its 130 for a long name instead of clipping it.
                    style={[styles.nameInput, { height: Math.max(NAME_INPUT_HEIGHT, name.length * 24 + 10) }]}
                    multiline
                    maxLength={NAME_MAX}
                    placeholder="请输入姓名"
                    placeholderTextColor={AppColors.textPlaceholder}
                    underlineColorAndroid="transparent"
                    value={name}
                    onChangeText={setName}
                    testID="edict-name-input"
                  />
                ) : (
                  <Text style={[styles.nameText, textStyle]} testID="edict-name">
                    {data.name ?? ''}
                  </Text>
                ),
                'name',
              )}
              {column(<Text style={[styles.nameText, textStyle]}>朕名:</Text>, 'label')}
            </View>
          </View>
          <View style={[styles.box, { marginTop: look.sloganGap, height: look.boxHeight }]}>
            {editing ? (
              <TextInput
                style={[styles.sloganInput, { height: look.sloganInputHeight }]}
                multiline
                maxLength={SLOGAN_MAX}
                placeholder="朕御笔口号（最多20字）"
                placeholderTextColor={AppColors.textPlaceholder}
                underlineColorAndroid="transparent"
                value={description}
                onChangeText={setDescription}
                testID="edict-slogan-input"
              />
            ) : (
              <Text style={[styles.slogan, textStyle]} testID="edict-slogan">
                {data.description ?? ''}
              </Text>
            )}
          </View>
          <View style={[styles.box, styles.priceRow, { marginTop: look.priceGap, height: look.boxHeight }]}>
            <Text style={[styles.priceText, textStyle]}>查看我手机</Text>
            {pricePart}
            {templateId === '1' ? foot : null}
          </View>
          {templateId === '1' ? null : (
            <View style={[styles.footRow, { marginTop: -pulledUp, marginRight: fromRight }]}>{foot}</View>
          )}
        </View>
      </ScrollView>
      {!editing && !hideNextTalentBtn ? (
        <NextButton label="下一个" color={look.nextButton} onPress={onNextTalent} />
      ) : null}
      {editing && !keyboardShown ? (
        <NextButton label="下一个模板" color={look.nextButton} onPress={onNextTemplate} />
      ) : null}
    </View>
  );
}

function NextButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.next}>
      <Text style={[styles.nextText, { color }]}>{label}</Text>
      <MltIcon name="jiantou" size={22} color={color} />
    </Pressable>
  );
}

/**
 * Sizes shared by the looks; what differs between them is laid over these inline, where later
 * entries win. The name text is 25 wide at font size 22, so it runs downwards, one character a
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 15 },
  paper: {
    minHeight: 520,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: AppColors.edictBorder,
    paddingHorizontal: 8,
    paddingBottom: 20,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  portrait: {
    width: 162,
    height: 162,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBlock: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  nameColumn: { width: 25, alignItems: 'flex-end' },
  nameText: { width: 25, fontSize: 22, lineHeight: 26, fontWeight: 'bold', textAlign: 'right' },
  nameInput: {
    width: 30,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    fontSize: 20,
    color: AppColors.text,
    textAlignVertical: 'top',
    padding: 2,
  },
  box: { paddingHorizontal: 45, paddingVertical: 20, justifyContent: 'center', alignItems: 'center' },
  slogan: { fontSize: 22, lineHeight: 32, letterSpacing: 2.5, fontWeight: 'bold', textAlign: 'center' },
  sloganInput: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 6,
    fontSize: 20,
    color: AppColors.text,
    textAlignVertical: 'top',
    padding: 6,
  },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  priceText: { fontSize: 22, lineHeight: 32, letterSpacing: 2.3, fontWeight: 'bold' },
  pricePicker: { flexDirection: 'row', alignItems: 'center' },
  priceBox: {
    width: 96,
    height: 30,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  priceBoxText: { fontSize: 18, fontWeight: 'bold' },
  priceBoxArrow: { fontSize: 14, marginLeft: 4 },
  seal: {
    width: 65,
    height: 65,
    borderRadius: 33,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  sealText: { width: 44, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  footRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  footText: {
    width: 100,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 4,
    borderRadius: 4,
  },
  next: {
    height: 45,
    marginTop: 5,
    backgroundColor: AppColors.barBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: 20, marginRight: 4 },
});
