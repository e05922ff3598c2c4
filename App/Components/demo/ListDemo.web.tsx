import { PagedListView, type PersonSummary } from '../pagedList';

const OCCUPATIONS = ['厨师', '服务员', '面点师', '洗碗工', '店长'];

function person(id: number): PersonSummary {
  return {
    id: id + 5,
    name: `求职者${id}`,
    photo: '',
    gender: id % 3 === 0 ? '0' : '1',
    vip: id % 7 === 0 ? 1 : 0,
    occupation: OCCUPATIONS[id % OCCUPATIONS.length],
    age: 18 + (id % 30),
    signature: id % 4 === 0 ? '' : '踏实肯干，能吃苦',
    tags: [{ name: '川菜' }, { name: '粤菜' }],
    distance: id % 11 === 0 ? 108000 : (id % 50) / 10,
    readableActiveTime: '刚刚',
  };
}

/** `total` people in pages of `pageSize`, answered at once. */
export function ListDemo({ total, pageSize }: { total: number; pageSize: number }) {
  return (
    <PagedListView
      testID="demo-list"
      onFetch={(page, callback) => {
        const start = (page - 1) * pageSize;
        const count = Math.max(0, Math.min(pageSize, total - start));
        callback(Array.from({ length: count }, (_, i) => person(start + i)));
      }}
    />
  );
}
