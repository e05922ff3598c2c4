import { createContext } from 'react';

/** The texts of the kit's pickers in one language, and the date library's name of that language. */
export interface KitLocale {
  /** A date-library locale name; when given, dates are switched to it before they are drawn. */
  locale?: string;
  DatePicker: {
    okText: string;
    dismissText: string;
    year: string;
    month: string;
    day: string;
    hour: string;
    minute: string;
  };
}

export const zhCN: KitLocale = Object.freeze({
  DatePicker: Object.freeze({
    okText: '确定',
    dismissText: '取消',
    year: '年',
    month: '月',
    day: '日',
    hour: '时',
    minute: '分',
  }),
});

/** The kit's locale context; without a provider the pickers speak Chinese and keep dates as given. */
export const KitLocaleContext = createContext<KitLocale>(zhCN);
