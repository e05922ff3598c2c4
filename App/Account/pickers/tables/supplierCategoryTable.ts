import { pickerTable, row } from './pickerTable';

/** What a supplier sells; these are a supplier's profile tags instead of cuisines. */
export const SupplierCategoryTable = pickerTable(
  [
    row('2000', '蔬菜水果', ['shucaishuiguo'], ['scsg']),
    row('2001', '米面粮油', ['mimianliangyou'], ['mmly']),
    row('2002', '蛋禽肉类', ['danqinroulei'], ['dqrl']),
    row('2003', '海鲜水产', ['haixianshuichan'], ['hxsc']),
    row('2004', '冷冻冷藏', ['lengdonglengcang'], ['ldlc']),
    row('2005', '调料干活', ['tiaoliaoganhuo'], ['tlgh']),
    row('2006', '熟食豆制品', ['shushidouzhipin'], ['ssdzp']),
    row('2007', '奶制品', ['naizhipin'], ['nzp']),
    row('2008', '半成品', ['banchengpin'], ['bcp']),
    row('2009', '有机食品', ['youjishipin'], ['yjsp']),
    row('2010', '零食冲饮', ['lingshichongyin'], ['lscy']),
    row('2011', '酒水饮料', ['jiushuiyinliao'], ['jsyl']),
    row('2012', '酒店用品', ['jiudianyongpin'], ['jdyp']),
    row('2013', '酒店家具', ['jiudianjiaju', 'jiudianjieju'], ['jdjj']),
    row('2014', '餐具厨具', ['canjuchuju'], ['cjcj']),
    row('2015', '厨房设备', ['chufangshebei'], ['cfsb']),
    row('2016', '清洁用品', ['qingjieyongpin'], ['qjyp']),
    row('2017', '低值易耗品', ['dizhiyihaopin'], ['dzyhp']),
    row('2018', '日用品', ['riyongpin'], ['ryp']),
    row('2019', '信息化系统', ['xinxihuaxitong', 'shenxihuaxitong'], ['xxhxt', 'sxhxt']),
    row('2020', '装饰装潢', ['zhuangshizhuanghuang'], ['zszh']),
    row('2021', '装饰材料', ['zhuangshicailiao'], ['zscl']),
    row('2022', '菜牌制作', ['caipaizhizuo'], ['cpzz']),
    row('2023', '服务制作', ['fuwuzhizuo'], ['fwzz']),
  ],
  ['current', 'history'],
  'all',
);
