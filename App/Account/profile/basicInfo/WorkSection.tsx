import { AppUtils } from '../../../Core/utils';
import type { ProfileData } from '../profileData';
import { isBlank } from './basicInfoRules';
import { Row, Section, TagChips } from './ProfileRows';
import type { ProfileEdit } from './useBasicInfo';

/** "从业信息": on-board state, position, cuisines, company and experience. */
export function WorkSection({ data, edit }: { data: ProfileData; edit: ProfileEdit }) {
  return (
    <Section title="从业信息">
      <Row
        label="在岗状态"
        value={AppUtils.calOnBoard(data.isOnBoard)}
        onPress={() => edit('isOnBoard', '在岗状态')}
      />
      <Row
        label="职位"
        required
        missing={isBlank(data.occupation)}
        value={data.occupation}
        onPress={() => edit('occupation', '职位')}
      />
      <Row
        label="菜系"
        required
        missing={(data.tags ?? []).length === 0}
        onPress={() => edit('tags', '菜系', { occupation: data.occupation })}
        value={<TagChips tags={data.tags ?? []} />}
      />
      <Row label="企业或店名" value={data.company} onPress={() => edit('company', '企业或店名')} />
      <Row label="经历简介" value={data.experience} onPress={() => edit('experience', '个人简介')} />
    </Section>
  );
}
