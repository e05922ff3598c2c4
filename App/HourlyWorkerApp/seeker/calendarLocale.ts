import type { CalendarLocale } from '../../Components';

/** The availability calendar's names: months "一月".., short "1月".., days "星期日".., short "周日"... */
export const CHINESE_CALENDAR: CalendarLocale = Object.freeze({
  monthNames: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthNamesShort: Array.from({ length: 12 }, (_, month) => `${month + 1}月`),
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
});
