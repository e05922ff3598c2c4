/** The age bands of the people filter: the value is what the filter keeps and sends. */
export const AGE_BANDS = [
  { id: 1, name: '18-22', value: '18-22' },
  { id: 2, name: '23-25', value: '23-25' },
  { id: 3, name: '26-30', value: '26-30' },
  { id: 4, name: '31-35', value: '31-35' },
  { id: 5, name: '36-40', value: '36-40' },
  { id: 6, name: '40+', value: '40' },
] as const;

export const STAR_SIGNS = [
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '摩羯座',
  '水瓶座',
  '双鱼座',
].map((name, index) => ({ id: String(index + 1), name }));
