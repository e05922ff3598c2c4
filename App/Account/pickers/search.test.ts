import { describe, expect, it } from 'vitest';
import { searchRows } from './search';
import { CuisineTable, PositionTable, SupplierCategoryTable, type PickerTable } from './tables';

const names = (table: PickerTable, text: string) => searchRows(table.list, text).map((row) => row.name);

describe('searching a picker table', () => {
  it.each([
    [PositionTable, 'cs', ['厨师', '厨师长', '刺身']],
    [PositionTable, 'ZHUAN', ['传菜']],
    [PositionTable, 'chu', ['厨师', '厨师长', '传菜']],
    [PositionTable, '  chu\u3000', ['厨师', '厨师长', '传菜']],
    [PositionTable, 'qiedun', []],
    [PositionTable, 'huiji', []],
    [PositionTable, 'chengbenh', ['成本会计']],
    [PositionTable, '厨师', ['厨师', '厨师长']],
    [PositionTable, 'shang（s', ['上（什）杂']],
    [CuisineTable, 'xc', ['西餐', '湘菜', '小吃快餐']],
    [CuisineTable, 'c', ['潮州菜', '川菜']],
    [CuisineTable, 'benbang', []],
    [CuisineTable, 'shc/', ['上海菜/本帮菜']],
    [SupplierCategoryTable, 'sx', ['信息化系统']],
    [SupplierCategoryTable, 'jiu', ['酒水饮料', '酒店用品', '酒店家具']],
  ])('%#: "%s" finds the rows whose name, reading or initials begin with it', (table, text, found) => {
    expect(names(table, text as string)).toEqual(found);
  });

  it.each(['(', 'shang(s', '.', 's.', '*', 's.*', '.*', '[s]', '^s', '\\'])(
    'takes "%s" literally: no character has a special meaning',
    (text) => {
      expect(names(PositionTable, text)).toEqual([]);
    },
  );

  it('finds nothing for a blank text', () => {
    expect(names(PositionTable, '   ')).toEqual([]);
  });

  it('finds every supplier category by its name, each reading and each initials', () => {
    for (const row of SupplierCategoryTable.list) {
      for (const text of [row.name, ...row.PY, ...row.firstPY]) {
        expect(names(SupplierCategoryTable, text)).toContain(row.name);
      }
    }
  });
});
